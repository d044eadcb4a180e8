/*
 * Lets the member register or change an amount of one food. The entry comes either from the caller
 * or from a load by item id, and the rest of the screen reads it the same way. The typed text and
 * the chosen unit are local state, from which the kcal and the unit's label are worked out anew on
 * every render. The save button checks both before saving, while a frequently used amount brings
 * its own, and both ways end in one function that saves first and closes the screen only on
 * success.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { AllergensFoodInfo } from '@/features/catalogue/components/Allergens';
import type { QuickUnit } from '@/features/diary/records/QuickUnit';
import { FoodlogService } from '@/features/diary/services/FoodlogService';
import { haptics } from '@/platform/haptics';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Resources } from '@/res';
import OptionSheet from '@/ui/buttons/OptionSheet';
import { Icon } from '@/ui/icons/Icon';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import withShakeAnimation, { type Shakeable } from '@/ui/weekRuler/withShakeAnimation';
import type { FoodEntry } from './foodEntry';
import { NutritionCell } from './NutritionCell';
import { isValidAmount, liveKcal, oneDecimal, readAmount, unitLabel } from './quantityMaths';
import { useDiaryEntry } from './useDiaryEntry';
import { useSaveEntry } from './useSaveEntry';
import { log } from '@/core/logging/log';

const { strings, colors, schemaFonts } = Resources;
const texts = strings.foodLog.quantityEntry;

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would then remount the input and lose its focus.
 */
const ShakingInput = withShakeAnimation(TextInput);

/** How far the amount field moves each way when a save is refused. */
const SHAKE_GAP = 10;
const KEYBOARD_CLEARANCE = 80;
const PILL_FADE_MS = 150;
/**
 * The widths also serve as React keys for the placeholders, so they must differ from one another.
 */
const PLACEHOLDER_WIDTHS = [80, 60, 70];
/**
 * The decimal sign counts as a character: "999,5" fits, "1234,5" does not.
 */
const MAX_AMOUNT_LENGTH = 5;

/**
 * The item fields describe what to load. When an existing entry is given it takes precedence, and
 * nothing is loaded.
 */
export interface QuantityEntryProps {
  itemId?: number;
  itemType?: string;
  itemName?: string;
  itemKcal?: number;
  /** A registration to edit (with a `registrationId`) or an entry to start from (without). */
  existingEntry?: FoodEntry;
  date?: string;
  tag?: string;
  /** How many screens close after a save. */
  dismissCount?: number;
}

/**
 * The frequently used amounts of the entry's food: undefined until they arrive, none when
 * they could not be read.
 */
function useQuickUnits(id: unknown, type: unknown): QuickUnit[] | undefined {
  // Undefined and an empty list mean different things to the screen: the first shows placeholders,
  // the second a small gap.
  const [units, setUnits] = useState<QuickUnit[]>();
  useEffect(() => {
    // While an item is loading its id or type may be missing. No request goes out then, and the
    // effect runs again when they change.
    if (typeof id !== 'number' || !id || typeof type !== 'string' || !type) return;
    // Belongs to this one run of the effect. The cleanup turns it off, so an answer that arrives
    // after the food has changed or the screen has closed is dropped instead of overwriting newer
    // amounts.
    let current = true;
    FoodlogService.getFrequentlyUsedUnits(id, type)
      .then((answer) => {
        if (current) setUnits(answer);
      })
      .catch(() => {
        // The placeholders go rather than wait for good; the rest of the screen works without
        // the amounts.
        log.warn('[QuantityEntry] frequently used units did not arrive');
        if (current) setUnits([]);
      });
    return () => {
      current = false;
    };
  }, [id, type]);
  return units;
}

/**
 * The quantity entry: the member types an amount or taps a frequently used one, picks a unit,
 * sees the kcal live and saves; the screen then closes `dismissCount` screens.
 */
export function QuantityEntry({
  itemId,
  itemType,
  itemName,
  itemKcal,
  existingEntry,
  date,
  tag,
  dismissCount = 1,
}: QuantityEntryProps) {
  const insets = useSafeAreaInsets();
  // A hook has to run on every render, so it cannot be skipped for an existing entry. It gets an
  // id of 0 and an empty type instead, and its result is then passed over.
  const loaded = useDiaryEntry({
    itemId: existingEntry ? 0 : itemId,
    itemType: existingEntry ? '' : itemType,
    itemName,
    itemKcal,
    tag,
    date,
  });
  const entry = existingEntry ?? loaded.entry;
  const loading = existingEntry ? false : loaded.loading;
  // Without the item the screen has no units and no values to register: it says so instead.
  const failed = existingEntry ? false : loaded.failed;
  // The empty object lets the reads below work before any data is there: they give undefined and
  // fall back to their defaults.
  const data = entry.data ?? {};
  // The loose comparison covers both undefined and null, so an entry without a number counts as
  // new.
  const isEdit = existingEntry?.registrationId != null;
  const { saveEntry, saving } = useSaveEntry();

  // The initialiser runs on the first render only, so a later change of the entry does not
  // overwrite what was typed. An edit starts with its stored amount, for example 1.5 as "1.5"; a
  // new entry starts empty even when its data holds a quantity.
  const [amountText, setAmountText] = useState(() =>
    isEdit && data.quantity != null ? String(data.quantity) : '',
  );
  // Empty means that the member has not picked a unit yet. It must stay empty for a loaded item,
  // whose unit is not known on the first render.
  const [chosenName, setUnit] = useState(() => (isEdit ? (data.unit ?? '') : ''));
  // One message at a time. Its presence also turns the border of the amount field red.
  const [error, setError] = useState('');
  const shaker = useRef<Shakeable>(null);
  const sheet = useRef<OptionSheet>(null);

  // Until the member picks one, the entry's own unit is the chosen one once it is known (a
  // loaded item's first unit, "porsjoner" for recipes).
  const unit = chosenName || data.unit || '';

  // The id and type are read from the entry's data, so this works alike for loaded items and for
  // entries passed in.
  const quickUnits = useQuickUnits(data.id, data.type);
  const fade = useSharedValue(0);
  // The opacity starts at 0 and rises once the list is there, so the pills fade in where the
  // placeholders stood.
  useEffect(() => {
    if (quickUnits) fade.set(withTiming(1, { duration: PILL_FADE_MS }));
  }, [quickUnits, fade]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));

  const units = data.units ?? [];
  // A list whose first unit has no name counts as no units, and the button stays disabled.
  const unitEnabled = units.length > 0 && Boolean(units[0]?.name);
  // May find nothing although a unit is set, as when an entry was registered in a unit the food
  // does not list.
  const chosenUnit = unit ? units.find((u) => u.name === unit) : undefined;
  // The order matters: loading comes first, then the full label such as "dl (40 g)", then the bare
  // name of a unit that is not in the list, and last the prompt to choose one.
  const unitText = loading
    ? texts.unitLoading
    : chosenUnit
      ? unitLabel(chosenUnit)
      : unit || texts.chooseUnit;
  // Worked out from the text and unit on each render instead of being kept in state, so it cannot
  // lag behind either of them. 0 shows as the empty box.
  const kcal = liveKcal(entry, amountText, unit);
  // The loaded nutrients win over the kcal from the route, which fill in while the item has none.
  // A value of 0 is kept, since ?? passes over null and undefined only.
  const kcalPer100 = data.nutrition?.kcalPer100Grams ?? itemKcal ?? 0;
  const name = data.name ?? itemName;

  // Takes the amount and unit as arguments rather than from state, so a pill can save its own
  // values without changing what was typed.
  const finish = useCallback(
    async (quantity: number, unitName: string) => {
      try {
        await saveEntry(entry, quantity, unitName);
      } catch (error) {
        // The screen stays as it was, with the amount and unit typed, and says so; a network
        // failure has raised the app's own overlay as well.
        log.warn('[QuantityEntry] the registration was not saved', (error as Error)?.message);
        showWriteFailure();
        return;
      }
      // Reached only when the save went through, since the catch above returns. Closing earlier
      // would lose the member's input on a failure.
      haptics.notification('success');
      router.dismiss(dismissCount);
    },
    [saveEntry, entry, dismissCount],
  );

  // The amount is checked before the unit, so when both are missing the message is about the
  // amount. Nothing is sent until both checks have passed.
  const onSave = () => {
    if (saving) return;
    const amount = readAmount(amountText);
    if (!isValidAmount(amount)) {
      setError(texts.invalidAmount);
      // The shake comes on top of the message and the red border. The ref is empty until the input
      // has mounted, hence the optional call.
      shaker.current?.shake();
      return;
    }
    if (!unit) {
      setError(texts.missingUnit);
      return;
    }
    haptics.impact('medium');
    // The promise can be left alone, because a failed save is caught and shown inside the function
    // itself.
    void finish(amount, unit);
  };

  const onPill = (pill: QuickUnit) => {
    // The pills are not disabled while a save runs, unlike the save button, so this check is what
    // keeps a tap from starting a second registration.
    if (saving) return;
    haptics.selection();
    // The typed amount and the chosen unit stay as they are, so after a failed save the member
    // finds them unchanged.
    void finish(pill.quantity as number, pill.name);
  };

  const onChooseUnit = () => {
    haptics.impact('medium');
    // Cancel is put in front of the units, so the sheet's index is one higher than the index in
    // the list: option 2 is units[1]. A change to the leading options has to change the
    // subtraction below as well.
    sheet.current?.show([strings.common.cancel, ...units.map(unitLabel)], 0, (index) => {
      if (index === undefined || index === 0) return;
      const picked = units[index - 1];
      if (!picked) return;
      haptics.selection();
      // Only the name is kept, and the unit itself is looked up again on each render. Names
      // therefore have to tell the units apart, as the first match wins.
      setUnit(picked.name);
    });
  };

  // The raw text is stored without correction, so half-typed input such as "1," stays in the
  // field. It is turned into a number when the kcal are shown and when the member saves.
  const onChangeAmount = (text: string) => {
    setAmountText(text);
    setError('');
  };

  // Without nutrients the card at the bottom is left out, while the kcal per 100 g near the top
  // still show.
  const nutrition = data.nutrition;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="quantity-entry">
      <View style={styles.header}>
        <Pressable
          onPress={() => router.back()}
          hitSlop={10}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={strings.common.back}
          testID="quantity-entry-back"
        >
          <Icon name="chevron-left" size={24} color={colors.text} />
          <Text style={styles.backText}>{strings.common.back}</Text>
        </Pressable>
      </View>
      {failed ? (
        <LoadFailure onRetry={loaded.retry} testID="quantity-entry-failure" />
      ) : (
        <KeyboardAwareScrollView
          bottomOffset={KEYBOARD_CLEARANCE}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        >
          {data.allergens && data.allergens.length > 0 ? (
            <AllergensFoodInfo allergens={data.allergens} type={data.type} style={styles.strip} />
          ) : null}
          <Text style={styles.name} numberOfLines={2} testID="quantity-entry-name">
            {name ?? ''}
          </Text>
          <View style={styles.per100Row}>
            <Text style={styles.per100}>{`${kcalPer100} ${strings.common.kcalPer100g}`}</Text>
            {data.heartFriendly ? (
              <View style={styles.heart} testID="quantity-entry-heart">
                <Icon name="heart" size={16} color={colors.main} />
              </View>
            ) : null}
          </View>
          <View style={styles.kcalBox}>
            <Text style={styles.kcalText} testID="quantity-entry-kcal">
              {kcal > 0 ? `${kcal}${texts.kcal}` : texts.kcalBoxEmpty}
            </Text>
          </View>
          <View style={styles.inputRow}>
            <ShakingInput
              ref={shaker}
              shakeGap={SHAKE_GAP}
              value={amountText}
              onChangeText={onChangeAmount}
              keyboardType="numeric"
              maxLength={MAX_AMOUNT_LENGTH}
              autoFocus
              placeholder={texts.amountPlaceholder}
              maxFontSizeMultiplier={1.2}
              style={[styles.amount, error ? styles.amountError : undefined]}
              accessibilityLabel={strings.foodLog.unitInput.label}
              testID="quantity-entry-amount"
            />
            <Pressable
              onPress={onChooseUnit}
              disabled={!unitEnabled}
              style={[styles.unitButton, !unitEnabled && styles.disabled]}
              accessibilityRole="button"
              accessibilityState={{ disabled: !unitEnabled }}
              testID="quantity-entry-unit"
            >
              <Text style={styles.unitText} numberOfLines={1}>
                {unitText}
              </Text>
            </Pressable>
          </View>
          {error ? (
            <Text style={styles.error} testID="quantity-entry-error">
              {error}
            </Text>
          ) : null}
          <View style={styles.pills}>
            {quickUnits === undefined ? (
              PLACEHOLDER_WIDTHS.map((width) => (
                <View
                  key={width}
                  style={[styles.pill, styles.placeholder, { width }]}
                  testID="quick-unit-placeholder"
                />
              ))
            ) : quickUnits.length === 0 ? (
              <View style={styles.pillsGap} />
            ) : (
              <Animated.View style={[styles.pillRow, fadeStyle]}>
                {quickUnits.map((pill) => (
                  <Pressable
                    key={pill.key}
                    onPress={() => onPill(pill)}
                    style={styles.pill}
                    accessibilityRole="button"
                    testID="quick-unit"
                  >
                    <Text style={styles.pillText}>{pill.label}</Text>
                  </Pressable>
                ))}
              </Animated.View>
            )}
          </View>
          <Pressable
            onPress={onSave}
            disabled={saving}
            style={[styles.save, saving && styles.saving]}
            accessibilityRole="button"
            accessibilityState={{ disabled: saving }}
            testID="quantity-entry-save"
          >
            <Text style={styles.saveText}>
              {saving ? texts.saving : isEdit ? texts.update : texts.add}
            </Text>
          </Pressable>
          {nutrition ? (
            <View style={styles.card} testID="quantity-entry-nutrition">
              <Text style={styles.cardTitle}>{texts.nutritionTitle.toUpperCase()}</Text>
              <View style={styles.cells}>
                <NutritionCell label={texts.energy} value={String(kcalPer100)} unit="kcal" />
                <NutritionCell
                  label={texts.fat}
                  value={oneDecimal(nutrition.gramsOfFatPer100Grams)}
                  unit="g"
                />
                <NutritionCell
                  label={texts.carbohydrate}
                  value={oneDecimal(nutrition.gramsOfCarbohydratePer100Grams)}
                  unit="g"
                />
                <NutritionCell
                  label={texts.protein}
                  value={oneDecimal(nutrition.gramsOfProteinPer100Grams)}
                  unit="g"
                />
              </View>
            </View>
          ) : null}
        </KeyboardAwareScrollView>
      )}
      <OptionSheet ref={sheet} testID="unit-sheet" />
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins, so the variants hold just what
 * differs. The error style changes the colour of the border and not its width, which keeps the
 * amount field at the same size when it turns red. The amount has a fixed width, and the unit
 * button takes the rest of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { fontFamily: schemaFonts.semiBold, fontSize: 16, color: colors.text },
  content: { paddingHorizontal: 20 },
  strip: { marginBottom: 16 },
  name: {
    fontFamily: schemaFonts.bold,
    fontSize: 22,
    color: colors.title,
    textAlign: 'center',
    marginTop: 8,
  },
  per100Row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  per100: { fontFamily: schemaFonts.regular, fontSize: 15, color: colors.mediumText },
  heart: { marginLeft: 6 },
  kcalBox: {
    alignSelf: 'center',
    minWidth: 140,
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: colors.listBackground,
    alignItems: 'center',
  },
  kcalText: { fontFamily: schemaFonts.extraBold, fontSize: 26, color: colors.title },
  inputRow: { flexDirection: 'row', marginTop: 20 },
  amount: {
    width: 110,
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.fieldInput.border,
    paddingHorizontal: 12,
    fontFamily: schemaFonts.bold,
    fontSize: 22,
    color: colors.text,
    textAlign: 'center',
  },
  amountError: { borderColor: colors.fieldInput.error },
  unitButton: {
    flex: 1,
    height: 52,
    marginLeft: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.fieldInput.border,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  unitText: { fontFamily: schemaFonts.semiBold, fontSize: 17, color: colors.text },
  disabled: { opacity: 0.4 },
  error: {
    fontFamily: schemaFonts.semiBold,
    fontSize: 14,
    color: colors.fieldInput.error,
    marginTop: 8,
  },
  pills: { flexDirection: 'row', marginTop: 16, minHeight: 36 },
  pillRow: { flexDirection: 'row', flexWrap: 'wrap' },
  pillsGap: { height: 8 },
  pill: {
    height: 36,
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.fieldInput.border,
    justifyContent: 'center',
  },
  placeholder: { borderWidth: 0, backgroundColor: colors.placeholderPill },
  pillText: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: colors.text },
  save: {
    marginTop: 16,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.roundButtonBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saving: { opacity: 0.5 },
  saveText: { fontFamily: schemaFonts.bold, fontSize: 17, color: colors.roundButtonText },
  card: {
    marginTop: 28,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.listBackground,
  },
  cardTitle: {
    fontFamily: schemaFonts.bold,
    fontSize: 14,
    color: colors.title,
    marginBottom: 12,
  },
  cells: { flexDirection: 'row' },
});
