import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { SnackbarHost } from '@/ui/feedback/snackbar';
import { SearchService } from '@/features/catalogue/search/SearchService';
import { images, Resources, schemaFonts } from '@/res';
import ImageButton from '@/ui/buttons/ImageButton';
import { FoodlogService } from '../services/FoodlogService';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

export interface AddCustomMealScreenProps {
  /** The day as "YYYY-MM-DD". */
  date: string;
  tag: string;
  visible: boolean;
  closeModal: () => void;
}

/** Keeps the system back from closing the form: only its close button and a save do. */
const stay = () => undefined;

/**
 * The form that saves a meal's food of the day as an own meal under a name. Each meal card holds
 * its own, so a name typed and closed away is there again when it reopens.
 */
export function AddCustomMealScreen({ date, tag, visible, closeModal }: AddCustomMealScreenProps) {
  const [name, setName] = useState('');
  const [submitDisabled, setSubmitDisabled] = useState(false);

  const save = async () => {
    if (name === '' || submitDisabled) return;
    setSubmitDisabled(true);
    try {
      await FoodlogService.addCustomMeal(name, date, tag);
    } catch (error) {
      // The form stays open with the name, so the member can send it again.
      log.warn('[AddCustomMealScreen] the own meal was not saved', errorMessage(error));
      showWriteFailure();
      setSubmitDisabled(false);
      return;
    }
    closeModal();
    setName('');
    setSubmitDisabled(false);
    // The food search lists the new meal among the member's own items; the meal is kept
    // whether or not these reloads come through.
    try {
      await SearchService.getSuggestions(tag, '', true);
      await FoodlogService.refetchOwnMeals();
    } catch (error) {
      log.warn('[AddCustomMealScreen] reloading the own meals failed', errorMessage(error));
    }
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={stay}
      statusBarTranslucent
    >
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.veil} testID={`custom-meal-form-${tag}`}>
          <View style={styles.close}>
            <ImageButton
              image={images.closeModal}
              onPress={closeModal}
              accessibilityLabel="Lukk"
              testID="custom-meal-close"
            />
          </View>
          <View style={styles.body}>
            <Text style={styles.label}>{Resources.strings.foodLog.mealName.toUpperCase()}</Text>
            <TextInput
              value={name}
              onChangeText={setName}
              autoFocus
              style={styles.input}
              accessibilityLabel={Resources.strings.foodLog.mealName}
              testID="custom-meal-name"
            />
            <ImageButton
              image={images.buttonMini}
              disabledImage={images.buttonMiniDisabled}
              title={Resources.strings.foodLog.addFood}
              onPress={save}
              disabled={submitDisabled}
              style={styles.button}
              testID="custom-meal-save"
            />
          </View>
        </View>
        {/* The form's window lies over the app's, so its messages are drawn in it too. */}
        {visible ? <SnackbarHost /> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0,37,56,0.85)', padding: 24, paddingTop: 48 },
  close: { alignItems: 'flex-end' },
  body: { flex: 1, justifyContent: 'center', gap: 16 },
  label: { fontFamily: schemaFonts.bold, fontSize: 14, color: '#FFFFFF', letterSpacing: 0.5 },
  input: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: '#002538',
  },
  button: { alignSelf: 'center', minWidth: 160 },
});
