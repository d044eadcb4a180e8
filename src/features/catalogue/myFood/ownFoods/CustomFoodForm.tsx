import { Component, createRef, type RefObject } from 'react';
import { Image, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SnackbarHost } from '@/ui/feedback/snackbar';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { colors, images, Resources, schemaFonts } from '@/res';
import {
  ALLERGENS,
  type CustomFoodRecord,
  emptyFormData,
  fillFrom,
  type FormData,
  isNegative,
  type FormErrorKey,
  NUTRIENTS,
  type NutrientField,
  shownValue,
  toggleAllergen,
  validate,
  withNumbers,
} from './customFoodForm';

/** The check marks the fields first; the keyboard then moves to the first of them. */
export const FOCUS_DELAY_MS = 50;
/** The focused field stays this far above the keyboard. */
const KEYBOARD_GAP = 20;

export interface CustomFoodFormProps {
  visible: boolean;
  onClose: () => void;
  /** Called with the checked data; while a returned promise is pending, presses are ignored. */
  onSave: (data: FormData) => void | Promise<unknown>;
  customFood?: CustomFoodRecord | null;
  insets?: { top: number; bottom: number };
}

interface State {
  data: FormData;
  errors: FormErrorKey[];
  optionalFieldsVisible: boolean;
}

const strings = Resources.strings.customFoodForm;

/**
 * The full-screen form of an own food product: name, nutrients per 100 g, allergens and the
 * tip box. It lives as long as its list and keeps its data while hidden; what a handed record
 * changes follows `fillFrom`. It sends nothing itself: the list saves what `onSave` receives.
 */
export class CustomFoodForm extends Component<CustomFoodFormProps, State> {
  state: State = { data: emptyFormData(), errors: [], optionalFieldsVisible: false };

  private inputs = new Map<FormErrorKey, RefObject<TextInput | null>>();
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private saving = false;

  static getDerivedStateFromProps(props: CustomFoodFormProps, state: State): Partial<State> | null {
    const data = fillFrom(props.customFood, state.data);
    return data ? { data } : null;
  }

  componentWillUnmount() {
    clearTimeout(this.focusTimer);
  }

  private inputRef(key: FormErrorKey) {
    let ref = this.inputs.get(key);
    if (!ref) {
      ref = createRef<TextInput>();
      this.inputs.set(key, ref);
    }
    return ref;
  }

  private setField(key: 'name' | NutrientField, text: string) {
    this.setState(({ data, errors }) => ({
      data: { ...data, [key]: text },
      errors: errors.filter((e) => e !== key),
    }));
  }

  /** Marks the failing fields and, a moment later, focuses the first. True when it passed. */
  validate(): boolean {
    const { errors, optionalFieldsVisible } = validate(this.state.data);
    this.setState({ errors, optionalFieldsVisible });
    if (errors.length) {
      clearTimeout(this.focusTimer);
      this.focusTimer = setTimeout(() => this.focusField(errors[0]), FOCUS_DELAY_MS);
    }
    return errors.length === 0;
  }

  /** Gives the keyboard to a field. */
  focusField(key: FormErrorKey) {
    this.inputs.get(key)?.current?.focus();
  }

  handleSubmitPress = async () => {
    // A second press while the first save is out would create a second product.
    if (this.saving || !this.validate()) return;
    const data = withNumbers(this.state.data);
    this.setState({ data });
    const pending = this.props.onSave(data);
    if (!pending) return;
    this.saving = true;
    try {
      await pending;
    } catch {
      // The list keeps the form open; the member may press again.
    } finally {
      this.saving = false;
    }
  };

  private renderNutrient(field: NutrientField, unit: string, index: number) {
    const failed = this.state.errors.includes(field);
    return (
      <View key={field} style={[styles.nutrientRow, index % 2 === 0 && styles.band]}>
        <Text style={styles.nutrientLabel}>{strings.nutrients[field]}</Text>
        {failed ? (
          <Image
            source={images.errorIcon}
            style={styles.errorIcon}
            testID="custom-food-error-icon"
          />
        ) : null}
        <View style={styles.entry}>
          <TextInput
            ref={this.inputRef(field)}
            style={[styles.numberField, failed && styles.numberFieldError]}
            value={shownValue(this.state.data[field])}
            onChangeText={(text) => this.setField(field, text)}
            keyboardType="numeric"
            maxLength={6}
            accessibilityLabel={strings.nutrients[field]}
            testID={`custom-food-${field}`}
          />
          <View style={[styles.unitBox, failed && styles.unitBoxError]}>
            <Text style={styles.unitText}>{unit}</Text>
          </View>
        </View>
      </View>
    );
  }

  render() {
    const { visible, onClose, insets } = this.props;
    const { data, errors, optionalFieldsVisible } = this.state;
    const nameFailed = errors.includes('name');
    const negative = errors.some((key) => key !== 'name' && isNegative(data[key]));
    const rows = NUTRIENTS.filter((n) => n.required || optionalFieldsVisible);
    return (
      <Modal
        visible={visible}
        animationType="slide"
        onRequestClose={onClose}
        transparent={false}
        // Drawn from the screen's top edge, so the top inset places the back button.
        statusBarTranslucent
      >
        <GestureHandlerRootView style={styles.fill}>
          <View style={[styles.screen, { paddingTop: insets?.top ?? 0 }]} testID="custom-food-form">
            <TouchableOpacity
              style={styles.back}
              onPress={onClose}
              accessibilityRole="button"
              testID="custom-food-back"
            >
              <Image source={images.darkLeftArrow} style={styles.backArrow} />
              <Text style={styles.backText}>{Resources.strings.meal.camera.goBack}</Text>
            </TouchableOpacity>
            <KeyboardAwareScrollView
              bottomOffset={KEYBOARD_GAP}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingBottom: (insets?.bottom ?? 0) + 24 }}
            >
              <View style={[styles.nameLine, nameFailed && styles.nameLineError]}>
                <TextInput
                  ref={this.inputRef('name')}
                  style={styles.nameField}
                  value={data.name}
                  placeholder={strings.nameOfProduct}
                  placeholderTextColor={colors.gray}
                  onChangeText={(text) => this.setField('name', text)}
                  accessibilityLabel={strings.nameOfProduct}
                  testID="custom-food-name"
                />
                {nameFailed ? (
                  <Image
                    source={images.errorIcon}
                    style={styles.errorIcon}
                    testID="custom-food-error-icon"
                  />
                ) : null}
              </View>

              <View style={styles.infoRow}>
                <Text style={styles.infoText}>{strings.amountPer100g}</Text>
                <TouchableOpacity
                  style={styles.toggle}
                  onPress={() =>
                    this.setState((s) => ({ optionalFieldsVisible: !s.optionalFieldsVisible }))
                  }
                  accessibilityRole="button"
                  testID="custom-food-optional-toggle"
                >
                  <Text style={styles.toggleText}>
                    {optionalFieldsVisible
                      ? strings.hideOptionalFields
                      : strings.viewOptionalFields}
                  </Text>
                  <Image
                    source={images.darkLeftArrow}
                    style={[
                      styles.toggleArrow,
                      { transform: [{ rotate: optionalFieldsVisible ? '90deg' : '-90deg' }] },
                    ]}
                  />
                </TouchableOpacity>
              </View>

              {rows.map(({ field, unit }, i) => this.renderNutrient(field, unit, i))}

              <View style={[styles.allergenBlock, styles.band]}>
                <Text style={styles.allergenTitle}>{strings.containsAllergens}</Text>
                <View style={styles.pills}>
                  {ALLERGENS.map((allergen) => {
                    const selected = data.allergens.includes(allergen);
                    return (
                      <TouchableOpacity
                        key={allergen}
                        style={[styles.pill, selected && styles.pillSelected]}
                        onPress={() =>
                          this.setState(({ data: d }) => ({
                            data: { ...d, allergens: toggleAllergen(d.allergens, allergen) },
                          }))
                        }
                        accessibilityRole="button"
                        accessibilityState={{ selected }}
                        accessibilityLabel={allergen}
                      >
                        <Text style={[styles.pillText, selected && styles.pillTextSelected]}>
                          {allergen}
                        </Text>
                      </TouchableOpacity>
                    );
                  })}
                </View>
              </View>

              <TouchableOpacity
                style={[styles.tip, data.adNvRecommendation && styles.pillSelected]}
                onPress={() =>
                  this.setState(({ data: d }) => ({
                    data: { ...d, adNvRecommendation: !d.adNvRecommendation },
                  }))
                }
                accessibilityRole="checkbox"
                accessibilityState={{ checked: data.adNvRecommendation }}
                accessibilityLabel={strings.adNvRecommendation}
                testID="custom-food-tip"
              >
                <Text style={[styles.pillText, data.adNvRecommendation && styles.pillTextSelected]}>
                  {strings.adNvRecommendation}
                </Text>
                <View style={[styles.mark, data.adNvRecommendation && styles.markOn]}>
                  {data.adNvRecommendation ? (
                    <Image source={images.tick} style={styles.tick} />
                  ) : null}
                </View>
              </TouchableOpacity>

              {negative ? (
                <Text
                  style={styles.message}
                  accessibilityRole="alert"
                  testID="custom-food-negative"
                >
                  {strings.negativeValue}
                </Text>
              ) : null}
              <TouchableOpacity
                style={styles.save}
                onPress={this.handleSubmitPress}
                accessibilityRole="button"
                accessibilityLabel={strings.addProduct}
                testID="custom-food-save"
              >
                <Text style={styles.saveText}>+ {strings.addProduct}</Text>
              </TouchableOpacity>
            </KeyboardAwareScrollView>
          </View>
          {/* The form's window lies over the app's, so a failed save's message is drawn in it. */}
          {visible ? <SnackbarHost /> : null}
        </GestureHandlerRootView>
      </Modal>
    );
  }
}

const ERROR = colors.textError;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.white },
  back: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 16 },
  backArrow: { width: 16, height: 16, resizeMode: 'contain' },
  backText: { marginLeft: 8, fontFamily: schemaFonts.bold, fontSize: 14, color: colors.text },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.text,
  },
  nameLineError: { borderBottomColor: ERROR },
  nameField: {
    flex: 1,
    paddingVertical: 10,
    fontFamily: schemaFonts.regular,
    fontSize: 18,
    color: colors.text,
  },
  errorIcon: { width: 20, height: 20, marginHorizontal: 6, resizeMode: 'contain' },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  infoText: { fontFamily: schemaFonts.italic, fontSize: 13, color: colors.mediumText },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  toggleText: { fontFamily: schemaFonts.semiBold, fontSize: 13, color: colors.text },
  toggleArrow: { width: 12, height: 12, marginLeft: 6, resizeMode: 'contain' },
  nutrientRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  band: { backgroundColor: colors.listOddRowBackground },
  nutrientLabel: { flex: 1, fontFamily: schemaFonts.regular, fontSize: 15, color: colors.text },
  entry: { flexDirection: 'row', alignItems: 'stretch', height: 36 },
  numberField: {
    width: 90,
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: colors.dark,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
    textAlign: 'right',
    fontFamily: schemaFonts.regular,
    fontSize: 15,
    color: colors.text,
  },
  numberFieldError: { borderColor: ERROR },
  unitBox: {
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  unitBoxError: { backgroundColor: ERROR },
  unitText: { fontFamily: schemaFonts.bold, fontSize: 13, color: colors.white },
  allergenBlock: { marginTop: 16, paddingVertical: 16, paddingHorizontal: 12 },
  allergenTitle: {
    textAlign: 'center',
    fontFamily: schemaFonts.bold,
    fontSize: 15,
    color: colors.text,
    marginBottom: 10,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: {
    margin: 4,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.gray,
    backgroundColor: colors.white,
  },
  pillSelected: { borderWidth: 2, borderColor: colors.dark },
  pillText: { fontFamily: schemaFonts.regular, fontSize: 14, color: colors.gray },
  pillTextSelected: { fontFamily: schemaFonts.bold, color: colors.dark },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 20,
    paddingLeft: 18,
    paddingRight: 6,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.gray,
  },
  mark: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: colors.main, borderColor: colors.main },
  tick: { width: 16, height: 16, resizeMode: 'contain' },
  save: {
    marginHorizontal: 20,
    marginTop: 24,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.greenButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontFamily: schemaFonts.bold, fontSize: 17, color: colors.white },
  message: {
    marginHorizontal: 20,
    marginTop: 16,
    fontFamily: schemaFonts.semiBold,
    fontSize: 14,
    color: ERROR,
  },
});
