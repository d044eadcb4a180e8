import { Component } from 'react';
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

// Android's dialog tells no end of its closing; elsewhere the sheet reports when it is gone.
const REPORTS_DISMISSAL = Platform.OS !== 'android';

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
  /** The choice made, run once the sheet has gone. */
  private chosen?: () => void;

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
    // A choice still waiting for the last sheet to fade is carried out before the next opens.
    this.dismissed();
    this.setState({
      request: { options, cancelButtonIndex, callback, destructiveButtonIndex, title },
    });
  }

  /**
   * Hides the sheet and acts on the choice once it is gone where the platform says so: the
   * browser gives the focus back to the sheet's opener as the sheet goes, which would take it
   * from a field that what the choice opened has just focused.
   */
  private finish(index: number | undefined) {
    const request = this.state.request;
    if (!request) return;
    this.setState({ request: undefined });
    if (REPORTS_DISMISSAL) this.chosen = () => request.callback(index);
    else request.callback(index);
  }

  private readonly dismissed = () => {
    const chosen = this.chosen;
    this.chosen = undefined;
    chosen?.();
  };

  componentWillUnmount() {
    // A sheet whose owner goes while it fades still carries out the choice.
    this.dismissed();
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
        onDismiss={this.dismissed}
        statusBarTranslucent
      >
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
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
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
