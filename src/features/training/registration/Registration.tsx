import { errorMessage } from '@/core/logging/errorMessage';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { DateUtils } from '@/core/utils/DateUtils';
import type { DiaryEntryDataExercise } from '@/features/diary/models';
import { ExerciseService } from '@/features/training/exercise/ExerciseService';
import type { ExerciseActivity, ExerciseIntensity } from '@/features/training/exercise/exercise';
import { showAlert } from '@/platform/alert';
import { haptics } from '@/platform/haptics';
import { colors, schemaFonts, strings } from '@/res';
import RoundedItem from '@/ui/buttons/RoundedItem';
import { ModalContainer } from '@/ui/frames/ModalContainer';
import { Icon } from '@/ui/icons/Icon';
import InfoButton, { INFO } from '@/ui/info/InfoButton';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { TrainingDateItem, WeekRuler } from '@/ui/weekRuler';
import { RegistrationScreenService } from './RegistrationScreenService';
import {
  DEFAULT_MINUTES,
  DURATION_PRESETS,
  byMetValue,
  defaultIntensity,
  formatDuration,
  getIntensityColor,
  stepMinutes,
} from './durations';
import { log } from '@/core/logging/log';

/** A registration being changed. */
export interface RegistrationEntry {
  registrationId: number;
  data: DiaryEntryDataExercise;
}

export interface RegistrationProps {
  selectedDate: Date;
  entry?: RegistrationEntry;
  onSavePress?: () => void;
  onSaved?: () => void;
  /** Accepted for callers that pass it; the frame's back action leaves the screen. */
  onClose?: () => void;
}

const SCROLL_DELAY_MS = 100;
const texts = strings.training.registerWorkout;
const palette = colors.workoutForm;

type Section = 'duration' | 'intensity';

/** The form of a workout registered or changed by hand. */
export function Registration({ selectedDate, entry, onSavePress, onSaved }: RegistrationProps) {
  // The activity catalogue: the form cannot be filled in without it.
  const [catalogueRead, setCatalogueRead] = useState<'reading' | 'failed' | 'read'>('reading');
  const [saving, setSaving] = useState(false);
  const [date, setDate] = useState(selectedDate);
  const [minutes, setMinutes] = useState(DEFAULT_MINUTES);
  const [catalogue, setCatalogue] = useState<ExerciseActivity[]>([]);
  const [activity, setActivity] = useState<ExerciseActivity>();
  const [intensities, setIntensities] = useState<ExerciseIntensity[]>([]);
  const [intensity, setIntensity] = useState<ExerciseIntensity>();
  const position = useRef({ p: 1, c: 3 });
  const offsets = useRef<Record<Section, number>>({ duration: 0, intensity: 0 });
  const scroll = useRef<ScrollView>(null);
  const savingRef = useRef(false);
  const entryRef = useRef(entry);
  const today = useMemo(() => DateUtils.now(), []);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The failure stays shown while its retry reads again.
  const readCatalogue = useCallback(() => {
    ExerciseService.getExercises()
      .then((list) => {
        if (!live.current) return;
        setCatalogueRead('read');
        if (list.length === 0) return;
        const edit = entryRef.current;
        const chosen = (edit && list.find((a) => a.name === edit.data.activity)) || list[0];
        setCatalogue(list);
        setActivity(chosen);
        setIntensities([...chosen.intensities]);
        if (edit) {
          setIntensity(
            chosen.intensities.find((i) => i.name === edit.data.intensity) ?? chosen.intensities[0],
          );
          if (typeof edit.data.duration === 'number') setMinutes(edit.data.duration);
        } else {
          setIntensity(defaultIntensity(chosen.intensities, position.current));
        }
      })
      .catch((error) => {
        log.debug('[Training] Loading the activities failed:', errorMessage(error));
        if (live.current) setCatalogueRead('failed');
      });
  }, []);

  useEffect(readCatalogue, [readCatalogue]);

  const scrollTo = (section: Section) =>
    scroll.current?.scrollTo({ y: offsets.current[section], animated: true });

  const chooseActivity = (next: ExerciseActivity) => {
    haptics.selection();
    setActivity(next);
    setIntensities([...next.intensities]);
    setIntensity(defaultIntensity(next.intensities, position.current));
    setTimeout(() => scrollTo('duration'), SCROLL_DELAY_MS);
  };

  const listed = useMemo(() => byMetValue(intensities), [intensities]);

  const chooseIntensity = (next: ExerciseIntensity, index: number) => {
    haptics.selection();
    setIntensity(next);
    position.current = { p: index, c: listed.length };
  };

  const changeMinutes = (next: number) => {
    haptics.selection();
    setMinutes(next);
  };

  const save = async () => {
    if (savingRef.current || !activity || !intensity) return;
    savingRef.current = true;
    setSaving(true);
    onSavePress?.();
    try {
      if (entry) {
        await RegistrationScreenService.modifyWorkout(
          entry.registrationId,
          activity,
          intensity.metValue,
          minutes,
          date,
          entry.data,
        );
      } else {
        await RegistrationScreenService.registerWorkout(
          activity,
          intensity.metValue,
          minutes,
          date,
        );
      }
      haptics.notification('success');
      onSaved?.();
      if (router.canGoBack()) router.back();
    } catch (error) {
      log.debug('[Training] Save failed:', errorMessage(error));
      showAlert('Feil', 'Kunne ikke lagre trening. Prøv igjen.');
      savingRef.current = false;
      setSaving(false);
    }
  };

  const durationText = formatDuration(minutes);

  return (
    <ModalContainer title={texts.title} testID="training-registration">
      <View style={styles.body}>
        <WeekRuler
          date={date}
          marked={today}
          max={today}
          onSelectedDateChange={setDate}
          dateItemComponent={TrainingDateItem}
        />
        <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.sectionTitle}>{texts.activity.title}</Text>
          <View style={styles.chips}>
            {catalogue.map((item) => (
              <RoundedItem
                key={item.name}
                title={item.name}
                selected={item === activity}
                onPress={() => chooseActivity(item)}
                testID="activity-chip"
              />
            ))}
          </View>

          <View
            onLayout={(e) => {
              offsets.current.duration = e.nativeEvent.layout.y;
            }}
          >
            <View style={styles.titleRow}>
              <Text style={styles.sectionTitle}>{texts.duration.title}</Text>
              <InfoButton screenId={INFO.workoutDuration} testID="duration-info" />
            </View>
            <View style={styles.stepper}>
              <TouchableOpacity
                style={styles.stepButton}
                onPress={() => changeMinutes(stepMinutes(minutes, -1))}
                accessibilityRole="button"
                accessibilityLabel="Mindre"
                testID="duration-minus"
              >
                <Icon name="minus" size={24} color={palette.text} />
              </TouchableOpacity>
              <Text style={styles.duration} testID="duration-text">
                {durationText}
              </Text>
              <TouchableOpacity
                style={styles.stepButton}
                onPress={() => changeMinutes(stepMinutes(minutes, 1))}
                accessibilityRole="button"
                accessibilityLabel="Mer"
                testID="duration-plus"
              >
                <Icon name="plus" size={24} color={palette.text} />
              </TouchableOpacity>
            </View>
            <View style={styles.chips}>
              {DURATION_PRESETS.map((preset) => (
                <RoundedItem
                  key={preset}
                  title={formatDuration(preset)}
                  selected={preset === minutes}
                  onPress={() => changeMinutes(preset)}
                  testID="duration-preset"
                />
              ))}
            </View>
          </View>

          <View
            onLayout={(e) => {
              offsets.current.intensity = e.nativeEvent.layout.y;
            }}
          >
            <View style={styles.titleRow}>
              <Text style={styles.sectionTitle}>{texts.intensity.title}</Text>
              <InfoButton screenId={INFO.workoutIntensity} testID="intensity-info" />
            </View>
            {listed.map((item, index) => {
              const chosen = item === intensity;
              return (
                <TouchableOpacity
                  key={`${item.name}-${index}`}
                  style={[styles.intensityRow, chosen && styles.intensityChosen]}
                  onPress={() => chooseIntensity(item, index)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID="intensity-row"
                >
                  <View
                    style={[
                      styles.dot,
                      { backgroundColor: getIntensityColor(index, listed.length) },
                    ]}
                    testID="intensity-dot"
                  />
                  <Text style={[styles.intensityName, chosen && styles.intensityNameChosen]}>
                    {item.name}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>

        <View style={styles.footer}>
          <Text style={styles.summary} testID="registration-summary">
            <Text>{activity?.name ?? '...'}</Text>
            <Text>{' · '}</Text>
            <Text style={styles.link} onPress={() => scrollTo('duration')}>
              {durationText}
            </Text>
            <Text>{' · '}</Text>
            <Text style={styles.link} onPress={() => scrollTo('intensity')}>
              {intensity?.name ?? '...'}
            </Text>
          </Text>
          <TouchableOpacity
            style={[styles.save, saving && styles.saving]}
            onPress={save}
            disabled={saving}
            accessibilityRole="button"
            accessibilityState={{ disabled: saving }}
            testID="registration-save"
          >
            <Text style={styles.saveText}>
              {saving ? 'Lagrer...' : texts.saveButton.toUpperCase()}
            </Text>
          </TouchableOpacity>
        </View>

        {catalogueRead === 'reading' ? (
          <View style={styles.cover} testID="registration-loading">
            <ActivityIndicator size="large" color={palette.accent} />
          </View>
        ) : null}
        {catalogueRead === 'failed' ? (
          <View style={styles.cover}>
            <LoadFailure onRetry={readCatalogue} testID="registration-failure" />
          </View>
        ) : null}
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.background },
  scroll: { flex: 1 },
  content: { padding: 20, paddingBottom: 32, gap: 8 },
  sectionTitle: {
    fontFamily: schemaFonts.bold,
    fontSize: 18,
    color: palette.text,
    marginTop: 12,
    marginBottom: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  stepButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.chip,
    borderWidth: 1,
    borderColor: palette.chipBorder,
  },
  duration: { fontFamily: schemaFonts.black, fontSize: 28, color: palette.text },
  intensityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.chipBorder,
    backgroundColor: palette.chip,
  },
  intensityChosen: { borderColor: palette.chipSelected, borderWidth: 2 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  intensityName: { fontFamily: schemaFonts.regular, fontSize: 16, color: palette.text },
  intensityNameChosen: { fontFamily: schemaFonts.bold },
  footer: {
    padding: 16,
    gap: 12,
    backgroundColor: palette.chip,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.chipBorder,
  },
  summary: {
    fontFamily: schemaFonts.semiBold,
    fontSize: 15,
    color: palette.muted,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', color: palette.text },
  save: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.save,
  },
  saving: { opacity: 0.5 },
  saveText: { fontFamily: schemaFonts.bold, fontSize: 16, color: '#FFFFFF', letterSpacing: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.cover,
  },
});
