/**
 * The catalogue of sports activities a workout can be registered as: our own Norwegian
 * activities, each with its intensities and their MET values (energy use as a multiple of
 * rest), the same for every member. Deliberately not in name order: the app sorts it itself.
 */

export interface CatalogueIntensity {
  name: string;
  metValue: number;
}

export interface CatalogueActivity {
  name: string;
  isStrength: boolean;
  intensities: CatalogueIntensity[];
}

const activity = (
  name: string,
  isStrength: boolean,
  intensities: [string, number][],
): CatalogueActivity => ({
  name,
  isStrength,
  intensities: intensities.map(([intensity, metValue]) => ({ name: intensity, metValue })),
});

export const EXERCISE_CATALOGUE: readonly CatalogueActivity[] = Object.freeze([
  activity('Sykling', false, [
    ['Rolig', 4],
    ['Moderat', 6.8],
    ['Hard', 8],
    ['Svært hard', 10],
  ]),
  activity('Gåtur', false, [
    ['Rolig', 2.8],
    ['Moderat', 3.5],
    ['Rask', 4.3],
    ['Svært rask', 5],
  ]),
  activity('Yoga', false, [
    ['Rolig', 2.5],
    ['Moderat', 3],
    ['Krevende', 4],
  ]),
  activity('Løping', false, [
    ['Lett jogg', 6],
    ['Jogg', 8.3],
    ['Moderat', 9.8],
    ['Hard', 11],
    ['Svært hard', 12.8],
  ]),
  // Workouts from a heart-rate watch are registered under this row; the form never offers it.
  activity('Pulsklokke', false, [['Registrert', 1]]),
  activity('Åpent vann-svømming', false, [
    ['Rolig', 6],
    ['Moderat', 8],
    ['Hard', 10],
  ]),
  activity('Styrketrening', true, [
    ['Lett', 3.5],
    ['Moderat', 5],
    ['Hard', 6],
  ]),
  activity('Ærend på sykkel', false, [
    ['Rolig', 3.5],
    ['Moderat', 5.8],
    ['Rask', 6.8],
  ]),
  activity('Langrenn', false, [
    ['Rolig', 6.8],
    ['Moderat', 9],
    ['Hard', 12.5],
  ]),
  activity('Øvelser med strikk', true, [
    ['Lett', 2.8],
    ['Moderat', 3.5],
    ['Hard', 5],
  ]),
  activity('Svømming', false, [
    ['Rolig', 5.8],
    ['Moderat', 7],
    ['Hard', 9.8],
  ]),
]);
