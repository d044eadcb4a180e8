import { Children, Component, createRef, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface PagerWithIndicatorProps {
  /** One element per page. */
  children?: ReactNode;
  /** The page to show, counted from 1. The owner decides; a swipe it ignores is turned back. */
  activePage?: number;
  hideIndicator?: boolean;
  /** Whether the member may swipe between pages. */
  scrollEnabled?: boolean;
  /** Where a swipe came to rest, counted from 1. */
  onPageChanged?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  page: number;
  width: number;
}

/** The page a swipe came to rest on, counted from 1. */
export function pageAtOffset(offsetX: number, visibleWidth: number): number {
  if (!(visibleWidth > 0)) return 1;
  return Math.round(offsetX / visibleWidth) + 1;
}

/** The part of the browser's scrolling element the pager reads once a scroll has ended. */
interface WebScrollNode {
  scrollLeft: number;
  clientWidth: number;
  addEventListener(type: 'scrollend', listener: () => void): void;
  removeEventListener(type: 'scrollend', listener: () => void): void;
}

/** A horizontal pager with one dot per page, its page set by its owner. */
export default class PagerWithIndicator extends Component<PagerWithIndicatorProps, State> {
  static defaultProps = { hideIndicator: false, scrollEnabled: true };

  // An owner without `activePage` starts on the first page and leaves the pager to the swipes.
  state: State = { page: this.props.activePage ?? 1, width: 0 };

  private scroller = createRef<ScrollView>();
  private webNode: WebScrollNode | null = null;

  static getDerivedStateFromProps(props: PagerWithIndicatorProps, state: State) {
    if (props.activePage !== undefined && props.activePage !== state.page) {
      return { page: props.activePage };
    }
    return null;
  }

  // The browser gives no momentum events: a swipe (its snap included) ends in "scrollend".
  componentDidMount() {
    if (Platform.OS !== 'web') return;
    const node = this.scroller.current?.getScrollableNode() as WebScrollNode | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    this.webNode = node;
    node.addEventListener('scrollend', this.onWebScrollEnd);
  }

  componentWillUnmount() {
    this.webNode?.removeEventListener('scrollend', this.onWebScrollEnd);
    this.webNode = null;
  }

  // Only a new page or width moves the list: a render for any other reason (the owner's data,
  // a face that arrived) must not pull a swipe under way back to the page shown before it.
  componentDidUpdate(_props: PagerWithIndicatorProps, previous: State) {
    if (previous.page === this.state.page && previous.width === this.state.width) return;
    this.scroller.current?.scrollTo({ x: this.offset(), y: 0, animated: true });
  }

  private offset() {
    return (this.state.page - 1) * this.state.width;
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width !== this.state.width) this.setState({ width });
  };

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    this.swipedTo(pageAtOffset(contentOffset.x, layoutMeasurement.width));
  };

  // The pager's own scrolls to the shown page end here too; only a page the member moved to
  // is told.
  private onWebScrollEnd = () => {
    const node = this.webNode;
    if (!node) return;
    const page = pageAtOffset(node.scrollLeft, node.clientWidth);
    if (page !== this.state.page) this.swipedTo(page);
  };

  private swipedTo(page: number) {
    this.props.onPageChanged?.(page);
    this.setState({ page });
  }

  render() {
    const { children, hideIndicator, scrollEnabled, style, testID = 'pager' } = this.props;
    const pages = Children.toArray(children);
    return (
      <View style={style} onLayout={this.onLayout} testID={testID}>
        <ScrollView
          ref={this.scroller}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          // A keyboard can reach the pages and scroll them.
          focusable
          scrollEnabled={scrollEnabled}
          contentOffset={{ x: this.offset(), y: 0 }}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          style={style ? styles.fill : undefined}
          contentContainerStyle={style ? styles.grow : undefined}
          testID={`${testID}-scroller`}
        >
          {pages.map((page, i) => (
            <View key={i} style={[styles.page, { width: this.state.width }]}>
              {page}
            </View>
          ))}
        </ScrollView>
        {hideIndicator ? null : (
          <View style={styles.indicator} testID={`${testID}-dots`}>
            {pages.map((_, i) => {
              const active = i + 1 === this.state.page;
              return (
                <View
                  key={i}
                  style={[styles.dot, active && styles.dotActive]}
                  accessibilityRole="image"
                  accessibilityState={{ selected: active }}
                  accessibilityLabel={`Side ${i + 1} av ${pages.length}`}
                  testID={`${testID}-dot-${i + 1}`}
                />
              );
            })}
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  page: { backgroundColor: '#ffffff', paddingRight: 4 },
  indicator: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 6,
    height: 6,
    margin: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#002538',
  },
  dotActive: { backgroundColor: '#002538' },
});
