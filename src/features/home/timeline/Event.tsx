/*
 * Lays out one event as a plain row, with the weekday and day of the month in a box on the left
 * and the title over the start time on the right. Everything about the date comes from
 * `event.startTime`, which must be a Date, as `getDate` is called on it; that call gives the day
 * in the device's time zone, without a leading zero.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { weekdayWord } from '@/core/utils/DateUtils';
import { Resources, schemaFonts } from '@/res';
import type { TimelineCalendarEvent } from './parseTimelineData';

/** The row of an event on another day: its date box, title and start time. Takes no presses. */
export function Event({ event }: { event: TimelineCalendarEvent }) {
  const weekday = weekdayWord(Resources.strings.common.dayOfWeek, event.startTime);
  return (
    <View style={styles.row} testID={`timeline-event-${event.id}`}>
      <View style={styles.dateBox}>
        <Text style={styles.weekday}>{weekday.toUpperCase()}</Text>
        <Text style={styles.day}>{event.startTime.getDate()}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {event.title ?? ''}
        </Text>
        <Text style={styles.time}>{`kl. ${DateFormatter.HH_mm(event.startTime)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The date box has a fixed width so that titles line up from row to row, while `texts` takes the
 * remaining width, which makes a long title wrap and then cut off after two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 10,
  },
  dateBox: {
    width: 48,
    height: 52,
    borderRadius: 10,
    backgroundColor: '#E8F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { fontFamily: schemaFonts.bold, fontSize: 11, color: '#667C88', letterSpacing: 0.5 },
  day: { fontFamily: schemaFonts.extraBold, fontSize: 20, color: '#002538' },
  texts: { flex: 1 },
  title: { fontFamily: schemaFonts.bold, fontSize: 15, color: '#002538' },
  time: { fontFamily: schemaFonts.regular, fontSize: 13, color: '#667C88', marginTop: 2 },
});
