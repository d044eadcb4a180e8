import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface OverlayContainerProps {
  /** Drawn first, in a full-height centred layer (e.g. a progress ring). */
  behind?: ReactNode;
  /** Drawn over `behind` (e.g. the percentage). */
  front?: ReactNode;
  /** The caption below the two. */
  under?: ReactNode;
  /** Exactly 100 high, whatever the content; else at least 100. */
  strictHeight?: boolean;
  testID?: string;
}

/** Lays one element over another and puts a caption below them. */
export default class OverlayContainer extends Component<OverlayContainerProps> {
  static defaultProps = { strictHeight: false };

  render() {
    const { behind, front, under, strictHeight, testID = 'overlay-container' } = this.props;
    return (
      <View style={[styles.box, strictHeight ? styles.strict : styles.loose]} testID={testID}>
        <View style={styles.stack}>
          <View style={styles.behind}>{behind}</View>
          {front}
        </View>
        {under}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loose: { minHeight: 100 },
  strict: { height: 100 },
  stack: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  behind: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
