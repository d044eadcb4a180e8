import type { GlyphName } from '@/ui/icons/Icon';
import { colors } from '@/res';

/** A programme the member can follow; `value` is stored as the property "motivation". */
export interface ProgramChoice {
  value: string;
  title: string;
  description: string;
  icon: GlyphName;
  /** Mini cards only: icon and title colour. */
  accentColor?: string;
  /** Mini cards only: the card's background. */
  bgColor?: string;
}

/** The programmes shown as large cards. */
export const MAIN_PROGRAMS: readonly ProgramChoice[] = [
  {
    value: 'lose',
    title: 'Ned i vekt',
    description: 'Gradvis vektnedgang med sunne vaner som varer. Passer for de fleste.',
    icon: 'trending-down',
  },
  {
    value: 'vindrapp',
    title: 'Vindrapp',
    description: 'Intensiv oppstart i 2–4 uker, deretter videre til vanlig vektnedgang.',
    icon: 'rocket-launch',
  },
];

/** The other programmes, shown as small cards in a side-scrolling row. */
export const OTHER_PROGRAMS: readonly ProgramChoice[] = [
  {
    value: 'solsti',
    title: 'SolSti',
    description: '12-ukers program med måltidserstatning og veiledning.',
    icon: 'foot-print',
    accentColor: colors.steps.solsti,
    bgColor: colors.steps.solstiBackground,
  },
  {
    value: 'keep',
    title: 'Hold vekten',
    description: 'For deg som har nådd målvekten og vil holde deg der.',
    icon: 'scale-balance',
  },
  {
    value: 'health',
    title: 'Sunnere hverdag',
    description: 'Bedre vaner og mer overskudd — uten fokus på vektnedgang.',
    icon: 'heart-pulse',
  },
];
