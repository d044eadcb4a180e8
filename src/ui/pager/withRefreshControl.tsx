import { errorMessage } from '@/core/logging/errorMessage';
import { Component, type ComponentType, type ReactElement, type Ref } from 'react';
import { RefreshControl } from 'react-native';
import { log } from '@/core/logging/log';

export interface RefreshControlProps {
  /** Loads the screen's data again; the spinner shows until it settles. */
  loadData?: () => Promise<unknown>;
  /** Told true when a refresh starts and false when it ends, however it ended. */
  onRefreshingStateChange?: (refreshing: boolean) => void;
  /** Handed on as the wrapped component's own reference. */
  forwardedRef?: Ref<unknown>;
}

interface State {
  refreshing: boolean;
}

function missingLoadData(): Promise<void> {
  log.warn('withRefreshControl::prop loadData was not provided');
  return Promise.resolve();
}

function ignoreRefreshingState() {}

/**
 * Gives a scrolling component pull-to-refresh that runs its owner's `loadData`. A failure of
 * `loadData` is logged and ends the refresh; the screen keeps what it showed.
 */
export default function withRefreshControl<P extends object>(
  Wrapped: ComponentType<P & { refreshControl?: ReactElement; ref?: Ref<unknown> }>,
) {
  type Props = P & RefreshControlProps;

  class WithRefreshControl extends Component<Props, State> {
    static displayName = `withRefreshControl(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;

    state: State = { refreshing: false };

    private loadData = () => (this.props.loadData ?? missingLoadData)();

    private notify = (refreshing: boolean) =>
      (this.props.onRefreshingStateChange ?? ignoreRefreshingState)(refreshing);

    onRefresh = () => {
      this.setState({ refreshing: true }, async () => {
        this.notify(true);
        try {
          await this.loadData();
        } catch (error) {
          log.debug('error while refreshing', errorMessage(error));
        }
        this.setState({ refreshing: false }, () => this.notify(false));
      });
    };

    render() {
      const { forwardedRef, ...rest } = this.props;
      return (
        <Wrapped
          {...(rest as P)}
          loadData={this.props.loadData ?? missingLoadData}
          onRefreshingStateChange={this.props.onRefreshingStateChange ?? ignoreRefreshingState}
          ref={forwardedRef}
          refreshControl={
            <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />
          }
        />
      );
    }
  }

  return WithRefreshControl;
}
