import { TrainingScreen } from './tab/TrainingScreen';

/** The "(training)/training" route's screen. */
export const Training = () => <TrainingScreen />;
