/*
 * Frames a filter form whose fields come in as children. Only the body scrolls; the header and the
 * action button sit outside the ScrollView and so stay in view. The frame keeps no filter state:
 * applying and resetting go to the caller's callbacks, while the back arrow calls
 * NavigationService itself without telling the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { colors, schemaFonts, strings } from '@/res';
import { Icon } from '@/ui/icons/Icon';

import { BottomButton } from './BottomButton';

export interface FilterScreenProps {
  children?: ReactNode;
  bottomButtonTitle: string;
  onApplyPress: () => void;
  /**
   * Leaving this out doesn't hide the link, which then does nothing when pressed; only a
   * rightButtonType of "none" removes it.
   */
  onResetPress?: () => void;
  /** "none" leaves the reset link out. */
  rightButtonType?: string;
  leftButtonType?: string;
  testID?: string;
}

/**
 * The filter screens' frame: back arrow, "Filter" and the reset link; a scrolling body; the
 * action at the foot, which rides above the keyboard while it is shown.
 */
export function FilterScreen({
  children,
  bottomButtonTitle,
  onApplyPress,
  onResetPress,
  rightButtonType,
  testID,
}: FilterScreenProps) {
  // The top inset pads the header and the bottom one the whole frame, so the white background
  // still reaches both screen edges.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingBottom: bottom }]}
      behavior="padding"
      testID={testID}
    >
      <View style={[styles.header, { paddingTop: top }]}>
        <Pressable
          onPress={() => NavigationService.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={strings.common.back}
          testID="filter-back"
        >
          <Icon name="arrow-left" size={24} color={colors.text} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {strings.common.filter}
        </Text>
        {rightButtonType !== 'none' ? (
          <Pressable onPress={onResetPress} accessibilityRole="button" testID="filter-reset">
            <Text style={styles.reset}>{strings.common.reset}</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <BottomButton title={bottomButtonTitle} onPress={onApplyPress} testID="filter-apply" />
    </KeyboardAvoidingView>
  );
}

/**
 * The header's minHeight includes its top padding: with no inset the row is 56 high, while an
 * inset of 24 plus the 40 high back button already exceeds that and makes it about 64.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingRight: 16,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D9DE',
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginLeft: 8,
    fontFamily: schemaFonts.bold,
    fontSize: 18,
    color: colors.text,
  },
  reset: {
    fontFamily: schemaFonts.regular,
    fontSize: 13,
    color: colors.mediumText,
    textDecorationLine: 'underline',
  },
  body: { flex: 1 },
  content: { padding: 16, gap: 12 },
});
