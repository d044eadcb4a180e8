/*
 * Draws a settings row in one of two forms that share the same content: a plain view, or a button
 * when onPress is given. The right side shows rightElement if there is one; otherwise it shows the
 * value, and a chevron only when the row can be pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { colors, schemaFonts } from '@/res';

export interface SettingsRowProps {
  icon: GlyphName;
  iconColor: string;
  iconBg: string;
  label: string;
  /**
   * An empty string is treated like a missing value: no text is drawn and the spoken label has no
   * colon.
   */
  value?: string;
  onPress?: () => void;
  /**
   * Dims the value and hides the chevron, but has no effect on a control passed as rightElement.
   */
  disabled?: boolean;
  /** A control shown in place of the value and the chevron. */
  rightElement?: ReactNode;
}

/**
 * One row of a settings group: icon, label, and at the right the control or the value with
 * a chevron. With `onPress` the whole row is one button, inactive while `disabled`.
 */
export function SettingsRow({
  icon,
  iconColor,
  iconBg,
  label,
  value,
  onPress,
  disabled = false,
  rightElement,
}: SettingsRowProps) {
  const content = (
    <>
      <View style={[styles.icon, { backgroundColor: iconBg }]}>
        <Icon name={icon} size={18} color={iconColor} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {rightElement ?? (
        <>
          {value ? (
            <Text style={[styles.value, disabled && styles.dimmed]} numberOfLines={1}>
              {value}
            </Text>
          ) : null}
          {onPress && !disabled ? (
            <Icon name="chevron-right" size={20} color={colors.profile.chevron} />
          ) : null}
        </>
      )}
    </>
  );
  // A row with its own control, such as a switch, comes without onPress, so the control is not
  // nested inside another button.
  if (!onPress) {
    return (
      <View style={styles.row} accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  // The accessibility label stands in for the texts inside the button, so the value has to be part
  // of it to be read out.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      accessibilityState={{ disabled }}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 12,
  },
  icon: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 16, color: colors.profile.label, fontFamily: schemaFonts.regular },
  value: {
    maxWidth: 150,
    fontSize: 15,
    color: colors.profile.value,
    fontFamily: schemaFonts.regular,
    textAlign: 'right',
  },
  dimmed: { opacity: 0.5 },
});
