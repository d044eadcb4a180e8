/*
 * Checks the pure workout calculations: kcal from MET, weight and minutes, points from kcal, the
 * data record built from both, and the reading of catalogue nodes. Nothing is sent or cached here,
 * so each case depends only on its arguments and the two sample activities.
 */
import {
  calcExerciseAndStrengthPoints,
  calcExerciseCalories,
  processExerciseEntry,
  toExercise,
  type ExerciseActivity,
} from './exercise';

/**
 * Two intensities share MET 8, so a lookup by value has more than one match to choose from.
 */
const running: ExerciseActivity = {
  name: 'Løping',
  isStrength: false,
  intensities: [
    { name: 'Rolig', metValue: 6 },
    { name: 'Moderat', metValue: 8 },
    { name: 'Også moderat', metValue: 8 },
  ],
};
const strength: ExerciseActivity = { ...running, name: 'Styrketrening', isStrength: true };

describe('exercise energy', () => {
  // Second row: 3.5 × 72.4 × 45 / 60 = 190.05, which rounds to 190.
  it.each([
    [8, 80, 30, 320],
    [3.5, 72.4, 45, 190],
    [3, 61, 10, 31], // 30.5: halves upward
    ['3', '61', 10, 31], // texts holding numbers count
    [6, 70, 0, 0],
  ])('MET %p, %p kg, %p min gives %p kcal', (met, kg, minutes, kcal) => {
    expect(calcExerciseCalories(met, kg, minutes)).toBe(kcal);
  });

  // The 14 and 15 minute rows stand on either side of the strength limit. Exercise points stay
  // unrounded: 31 / 200 = 0.155.
  it.each([
    [320, true, 30, 1.6, 1],
    [31, false, 10, 0.155, 0],
    [100, true, 14, 0.5, 0],
    [100, true, 15, 0.5, 1],
    [100, false, 60, 0.5, 0],
  ])('%p kcal, strength %p, %p min: %p exercise points, %p strength', (kcal, s, min, ep, sp) => {
    expect(calcExerciseAndStrengthPoints(kcal, s, min)).toEqual({
      exercisePoints: ep,
      strengthPoints: sp,
    });
  });
});

describe('processExerciseEntry', () => {
  it('builds a manual workout record, keys in order, without a tracker description', () => {
    // 8 × 80 × 30 / 60 = 320 kcal, and 320 / 200 = 1.6 exercise points.
    const entry = processExerciseEntry(strength, 80, 8, 30);
    expect(entry).toEqual({
      calories: 320,
      data: {
        activity: 'Styrketrening',
        duration: 30,
        exercisePoints: 1.6,
        hasStrengthTraining: true,
        intensities: strength.intensities,
        intensity: 'Moderat',
        isFitnessTracker: false,
        strengthPoints: 1,
        weight: 80,
      },
    });
    // `toEqual` ignores key order, so the order is checked separately on the serialized record.
    expect(Object.keys(JSON.parse(JSON.stringify(entry.data)))).toEqual([
      'activity',
      'duration',
      'exercisePoints',
      'hasStrengthTraining',
      'intensities',
      'intensity',
      'isFitnessTracker',
      'strengthPoints',
      'weight',
    ]);
    // `toEqual` also passes over keys holding undefined; this makes sure the key itself is absent.
    expect(entry).not.toHaveProperty('registrationId');
  });

  it('names the first of two intensities with the same MET value, and keeps a tracker description', () => {
    const entry = processExerciseEntry(running, '72.4', 8, 45, true, 'Fra klokka');
    expect(entry.data.intensity).toBe('Moderat');
    expect(entry.data.weight).toBe(72.4);
    expect(entry.data.fitnessTrackerDescription).toBe('Fra klokka');
    expect(entry.data.isFitnessTracker).toBe(true);
    // Index 3 puts the description right after `exercisePoints`.
    expect(Object.keys(entry.data).indexOf('fitnessTrackerDescription')).toBe(3);
  });
});

describe('toExercise', () => {
  // Holds a null strength flag, read as false, and a null intensity edge, which is skipped.
  const node = {
    name: 'Yoga',
    isStrength: null,
    intensities: { edges: [{ node: { name: 'Rolig', metValue: 2.5 } }, null] },
  };
  it.each([
    ['an edge', { node }],
    ['a node', node],
  ])('reads %s', (_, input) => {
    expect(toExercise(input)).toEqual({
      name: 'Yoga',
      isStrength: false,
      intensities: [{ metValue: 2.5, name: 'Rolig' }],
    });
  });

  it('gives no intensities without intensity edges', () => {
    expect(toExercise({ name: 'Gåtur', isStrength: false }).intensities).toEqual([]);
  });
});
