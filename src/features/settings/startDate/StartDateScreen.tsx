/*
 * Shows the member's current start date beside today's, and resets it to today once a confirmation
 * panel is accepted. The button only opens the panel; the panel's confirm handler runs the write,
 * waits for the user data to be read again, then closes the screen and shows a message. A failed
 * write leaves the panel open for another attempt.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ResetStartDateDocument } from '@/core/graphql/graphqlDocuments';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { useUser } from '@/core/user/useUser';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { dayjs } from '@/core/utils/dayjs';
import { showMessage } from '@/core/utils/showMessage';
import { colors, schemaFonts, strings } from '@/res';
import { Markdown } from '@/ui/richText/lazyRenderers';
import Confirm from '../account/Confirm';
import { Step } from '../kit/Step';
import GradientButton from './GradientButton';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

const texts = strings.profile.settingsScreen.sections.startDate;

/**
 * "**DD / MM / YYYY**" of a "YYYY-MM-DD..." day; "--" when there is none to read (escaped, as
 * the markdown renderer would turn a bare "--" into a dash).
 */
export function boldDate(value: string | null | undefined): string {
  // Just the leading day is read, so "2024-03-05T23:30:00Z" gives "**05 / 03 / 2024**" and no time
  // zone can shift it.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  // The strict flag asks dayjs to refuse digits that form no real day, such as 2023-02-31, instead
  // of rolling them over into March.
  const day = match ? dayjs(`${match[1]}-${match[2]}-${match[3]}`, 'YYYY-MM-DD', true) : null;
  return day?.isValid() ? day.format('**DD / MM / YYYY**') : '\\-\\-';
}

/** The member restarts the programme from today, after a confirmation. */
export function StartDateScreen() {
  const { data } = useUser();
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  const [panel, setPanel] = useState(false);
  // Worked out on each render and used for both the text and the write, so the date sent is the
  // one the member was shown.
  const today = DateFormatter.YYYY_MM_DD(new Date());

  // A string pattern is matched literally, dollar sign included, and replaces its first occurrence
  // only.
  const text = texts.contentFormat
    .replace('$CURRENT_START_DATE', boldDate(data?.user?.userData?.startDate))
    .replace('$NEW_START_DATE', boldDate(today));

  const resetStartDate = async () => {
    setBusy(true);
    try {
      // Awaiting the refetch holds the promise back until "UserData" has been read again, so the
      // page beneath does not appear with the old start date.
      await writeOrThrow(ResetStartDateDocument, (d) => d.user?.resetStartDate, {
        variables: { date: today },
        refetchQueries: ['UserData'],
        awaitRefetchQueries: true,
      });
    } catch (error) {
      log.warn('[StartDateScreen] reset failed:', errorMessage(error));
      // Busy is cleared on failure alone; after a success it stays set while the screen closes,
      // which keeps the panel in its loading state.
      setBusy(false);
      showWriteFailure();
      return;
    }
    router.dismiss();
    showMessage(strings.onboarding.step.saved.startDate);
  };

  return (
    <View style={styles.container}>
      <Step strings={{ title: texts.title, instruction: texts.info }}>
        <View style={styles.text}>
          <Markdown style={markdownStyles}>{text}</Markdown>
        </View>
        <GradientButton
          variant="gradient"
          label={`${texts.reset} ...`}
          onPress={() => setPanel(true)}
        />
      </Step>
      <Confirm
        isVisible={panel}
        loading={busy}
        onConfirm={() => void resetStartDate()}
        onCancel={() => setPanel(false)}
      >
        <Text style={styles.question}>{texts.areYouSure}</Text>
      </Confirm>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  text: { marginVertical: 24 },
  question: {
    fontSize: 20,
    color: colors.darkText,
    fontFamily: schemaFonts.bold,
    textAlign: 'center',
    marginBottom: 12,
  },
});

/**
 * Keyed by the markdown renderer's node names; "strong" styles the two dates that boldDate wraps
 * in asterisks.
 */
const markdownStyles = StyleSheet.create({
  body: { alignItems: 'center' },
  textgroup: { textAlign: 'center' },
  paragraph: {
    fontSize: 16,
    lineHeight: 24,
    color: colors.darkText,
    fontFamily: schemaFonts.regular,
    textAlign: 'center',
    justifyContent: 'center',
  },
  strong: { fontFamily: schemaFonts.bold },
});
