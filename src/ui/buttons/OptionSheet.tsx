import { Component, createRef } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { schemaFonts } from '@/res';

/** The entry chosen, by index, or undefined when the sheet was closed without a choice. */
export type OptionSheetCallback = (index: number | undefined) => void;

interface Request {
  options: string[];
  cancelButtonIndex: number;
  callback: OptionSheetCallback;
  destructiveButtonIndex?: number;
  title?: string;
}

interface State {
  request?: Request;
}

/**
 * In the browser the sheet holds the focus while it fades and then gives it back to the control
 * that opened it: a field that the choice has just focused (the amount of the screen it opened,
 * the name of a form) would lose it. This notes the first element outside the sheet that takes
 * the focus after the choice, other than that control, and focuses it again once the sheet has
 * gone.
 */
class FocusOfChoice {
  private target: HTMLElement | null = null;

  constructor(
    private readonly sheet: Element | null,
    private readonly opener: Element | null,
  ) {
    // On the window, ahead of the sheet's own focus trap, which takes the focus back at once.
    window.addEventListener('focus', this.note, true);
  }

  private readonly note = (event: FocusEvent) => {
    const element = event.target;
    if (this.target || !(element instanceof HTMLElement) || element === this.opener) return;
    if (this.sheet?.contains(element)) return;
    this.target = element;
  };

  /** The sheet has gone: the choice's element gets the focus back, if it is still there. */
  settle() {
    window.removeEventListener('focus', this.note, true);
    if (this.target?.isConnected && document.activeElement !== this.target) this.target.focus();
  }
}

function SafeBottom() {
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: bottom }} />;
}

/**
 * The option sheet: a list of texts at the foot of the screen that reports the index chosen.
 * Mount it beside the control that opens it and call `show` through a reference; it keeps
 * only the open request, so its owner stays free of state.
 */
export default class OptionSheet extends Component<{ testID?: string }, State> {
  state: State = {};
  private readonly root = createRef<View>();
  private focusOfChoice?: FocusOfChoice;
  /** The element that had the focus when the sheet opened, which the browser returns it to. */
  private opener: Element | null = null;

  /**
   * Opens the sheet. `destructiveButtonIndex` marks the entry that removes something (drawn in
   * red); the sheet asks nothing more of it, the owner acts on the index as on any other.
   * `title`, when given, stands above the options.
   */
  show(
    options: string[],
    cancelButtonIndex: number,
    callback: OptionSheetCallback,
    destructiveButtonIndex?: number,
    title?: string,
  ) {
    this.settled();
    if (Platform.OS === 'web') this.opener = document.activeElement;
    this.setState({
      request: { options, cancelButtonIndex, callback, destructiveButtonIndex, title },
    });
  }

  private finish(index: number | undefined) {
    const request = this.state.request;
    if (Platform.OS === 'web') {
      this.settled();
      this.focusOfChoice = new FocusOfChoice(
        this.root.current as unknown as Element | null,
        this.opener,
      );
    }
    this.setState({ request: undefined });
    request?.callback(index);
  }

  private readonly settled = () => {
    this.focusOfChoice?.settle();
    this.focusOfChoice = undefined;
  };

  componentWillUnmount() {
    this.settled();
  }

  render() {
    const { request } = this.state;
    const testID = this.props.testID ?? 'option-sheet';
    return (
      <Modal
        transparent
        visible={request !== undefined}
        animationType="fade"
        onRequestClose={() => this.finish(undefined)}
        onDismiss={this.settled}
        statusBarTranslucent
      >
        <View ref={this.root} style={styles.fill}>
          <Pressable
            style={styles.dim}
            onPress={() => this.finish(undefined)}
            accessibilityLabel="Lukk"
            testID={`${testID}-backdrop`}
          />
          <View style={styles.panel} testID={testID}>
            {request?.title ? (
              <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
                {request.title}
              </Text>
            ) : null}
            <ScrollView bounces={false}>
              {request?.options.map((text, index) => (
                <Pressable
                  key={index}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                  onPress={() => this.finish(index)}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  testID={`${testID}-option-${index}`}
                >
                  <Text
                    style={[
                      styles.text,
                      index === request.cancelButtonIndex ? styles.cancel : undefined,
                      index === request.destructiveButtonIndex ? styles.destructive : undefined,
                    ]}
                  >
                    {text}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
            <SafeBottom />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '70%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 8,
  },
  title: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: schemaFonts.semiBold,
    fontSize: 14,
    color: '#667C88',
  },
  option: { paddingVertical: 14, paddingHorizontal: 20 },
  pressed: { backgroundColor: '#E5E9EB' },
  text: { fontFamily: schemaFonts.regular, fontSize: 17, color: '#0C222B' },
  cancel: { fontFamily: schemaFonts.semiBold, color: '#667C88' },
  destructive: { color: '#D4380D' },
});
