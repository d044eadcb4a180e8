import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, Resources, schemaFonts } from '@/res';
import Switch from '@/ui/buttons/Switch';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

export interface BadgeProps {
  on: boolean;
  /** The switch; a rejected or finished switch that changed nothing ends the busy state. */
  onPress?: () => Promise<unknown> | void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The plan's on/off control. A press makes it busy until the plan state it shows changes, so a
 * second press while a switch runs is ignored.
 */
export function Badge({ on, onPress, style }: BadgeProps) {
  // The state shown when the press came: busy while it is still the one shown.
  const [pressedAt, setPressedAt] = useState<boolean | null>(null);
  const loading = pressedAt === on;
  // Two presses within one frame both see the first one's mark here.
  const busy = useRef(false);
  const texts = Resources.strings.meal.plan.badge;

  const press = () => {
    if (busy.current || loading || !onPress) return;
    busy.current = true;
    setPressedAt(on);
    // A switch that failed, or that the server refused so the state stays, ends here too;
    // otherwise the badge would stay busy until the sheet closes.
    const settle = () => {
      busy.current = false;
      setPressedAt(null);
    };
    Promise.resolve()
      .then(onPress)
      .then(settle, (error: unknown) => {
        log.warn('[MealPlan] switch failed', errorMessage(error));
        settle();
      });
  };

  return (
    <Pressable
      style={[styles.badge, style]}
      onPress={press}
      accessibilityRole="switch"
      accessibilityState={{ checked: on, busy: loading }}
      aria-checked={on}
      aria-busy={loading}
      testID="mealplan-badge"
    >
      <Switch on={on} onPress={press} decorative testID="mealplan-switch" />
      <Text style={styles.text} testID="mealplan-badge-text">
        {on ? texts.activated : texts.deactivatd}
      </Text>
      <View style={styles.spinner}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.main} testID="mealplan-badge-busy" />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: 8,
    fontFamily: schemaFonts.semiBold,
    fontSize: 14,
    color: colors.darkText,
  },
  spinner: { width: 24, marginLeft: 4, alignItems: 'center' },
});
