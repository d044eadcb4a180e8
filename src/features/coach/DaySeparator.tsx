import { StyleSheet, Text } from 'react-native';
import { colors } from '@/res';
import { capitalizeWords, getFormattedDate } from './chatRows';

/** The row that names the day ("YYYY-MM-DD") of the messages under it. */
export function DaySeparator({ date }: { date: string }) {
  return (
    <Text style={styles.label} testID={`chat-day-${date}`}>
      {capitalizeWords(getFormattedDate(date))}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'center',
    marginVertical: 12,
    fontSize: 12,
    color: colors.chat.daySeparator,
    textAlign: 'center',
  },
});
