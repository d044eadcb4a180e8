/*
 * Draws the box above the day's meals: a plan name, a kcal line and, when asked for, the on/off
 * badge. It holds no state; the plan summary, the badge's position and the press handler come in
 * as props, and the kcal text is built by a separate exported function.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, schemaFonts } from '@/res';
import { Badge } from './Badge';
import type { UserMealPlanInfo } from './mealPlanInfo';

/**
 * Stands in when the summary prop is undefined, not when it is null. It has no kcal, so the box
 * reads "--" over "-- kcal".
 */
const NO_PLAN_INFO: UserMealPlanInfo = { isActive: false, planName: '--' };

/** The daily kcal line; a summary without a daily kcal shows dashes, never "undefined". */
export function dailyKcalText(info: Pick<UserMealPlanInfo, 'planRecommendedKcalIn'>): string {
  // Zero is a finite number and shows as "0 kcal", while NaN and an empty text fall to the dashes;
  // the text "1000" is shown as it is.
  const kcal = info.planRecommendedKcalIn;
  const shown =
    (typeof kcal === 'number' && Number.isFinite(kcal)) || (typeof kcal === 'string' && kcal)
      ? String(kcal)
      : '--';
  return `${shown} kcal`;
}

export interface HeaderViewProps {
  userMealPlanInfo?: UserMealPlanInfo;
  showBadge?: boolean;
  activated?: boolean;
  onBadgePress?: () => Promise<unknown> | void;
}

/** The plan box: which plan applies and its daily kcal, with the on/off badge. */
export function HeaderView({
  userMealPlanInfo = NO_PLAN_INFO,
  showBadge = false,
  activated = false,
  onBadgePress,
}: HeaderViewProps) {
  return (
    <View style={styles.box} testID="mealplan-header">
      <View style={styles.left}>
        <Text style={styles.label}>Ditt måltid</Text>
        <Text
          style={styles.name}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          testID="mealplan-plan-name"
        >
          {userMealPlanInfo.planName}
        </Text>
        <Text style={styles.kcal} testID="mealplan-plan-kcal">
          {dailyKcalText(userMealPlanInfo)}
        </Text>
      </View>
      {showBadge ? <Badge on={activated} onPress={onBadgePress} /> : null}
    </View>
  );
}

/**
 * The left column takes the width the badge leaves, and a long name shrinks to 0.7 of its size,
 * from 17 to about 12, before it is cut.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separator,
  },
  left: { flex: 1, marginRight: 8 },
  label: { fontFamily: schemaFonts.regular, fontSize: 13, color: colors.mediumText },
  name: { fontFamily: schemaFonts.black, fontSize: 17, color: colors.darkText, marginTop: 2 },
  kcal: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: colors.darkText, marginTop: 2 },
});
