/*
 * Draws one parsed timeline item by looking up its component name in a table and spreading the
 * item's props into the component found.
 */
import { StyleSheet, Text, View } from 'react-native';
import { schemaFonts } from '@/res';
import { Event } from './Event';
import { EventCard } from './EventCard';
import type { TimelineItem } from './parseTimelineData';

/**
 * The keys must equal the TimelineKind strings.
 */
const KINDS = { Event, EventCard } as const;

/** One timeline item by its kind; today's cards carry their start time above them. */
export function TimelineEvent({ data }: { data: TimelineItem }) {
  const Kind = KINDS[data.component];
  // A name the table lacks draws nothing, as rendering an undefined component type would throw.
  if (!Kind) return null;
  return (
    <View style={styles.item}>
      {data.label && data.component !== 'Event' ? (
        <Text style={styles.label}>{data.label.toUpperCase()}</Text>
      ) : null}
      <Kind {...data.props} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 10 },
  label: {
    fontFamily: schemaFonts.bold,
    fontSize: 12,
    letterSpacing: 0.6,
    color: '#667C88',
    marginBottom: 4,
  },
});
