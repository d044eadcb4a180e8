import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { haptics } from '@/platform/haptics';
import type OptionSheet from '@/ui/buttons/OptionSheet';
import { CANCEL } from './dayEntries';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/** Opens a sheet of [text, choice] entries after "Avbryt" and hands the choice on. */
export function showSheet<T>(
  sheet: OptionSheet | null,
  { entries, destructiveIndex }: { entries: [string, T][]; destructiveIndex?: number },
  onChoice: (choice: T) => void,
) {
  haptics.impact('medium');
  sheet?.show(
    [CANCEL, ...entries.map(([text]) => text)],
    0,
    (index) => {
      const chosen = index ? entries[index - 1] : undefined;
      if (chosen) onChoice(chosen[1]);
    },
    destructiveIndex,
  );
}

/**
 * A card's change that fails reports nothing of its own (the client raises its overlay on a
 * network failure); this keeps it out of the unhandled-rejection path with one console line.
 */
export const quietly = (card: string, what: string) => (error: unknown) =>
  log.warn(`[${card}] ${what} failed`, errorMessage(error));

/**
 * A card's change that the server refused or failed: the member is told it did not happen (the
 * client raises its overlay on a network failure as well), with one console line.
 */
export const failed = (card: string, what: string) => (error: unknown) => {
  quietly(card, what)(error);
  showWriteFailure();
};
