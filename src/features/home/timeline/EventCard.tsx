/*
 * Builds the card's inside once and then chooses its wrapper: a plain view, or a touchable when
 * the event has a link. Both wrappers share the card style and testID, so they look alike apart
 * from the chevron.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { openServerLink } from '@/core/navigation/openServerLink';
import { getImageUrl } from '@/core/utils/imageUrl';
import { isEmptyString } from '@/core/utils/textHelpers';
import { images, schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import type { TimelineCalendarEvent } from './parseTimelineData';

/**
 * Asked for in both directions, as the picture is drawn square at 72 by 72 points; a screen with
 * three pixels to the point needs 216.
 */
const PICTURE_SIDE = 240;

/**
 * The card of one of today's events: its picture (or the placeholder), title and description.
 * With a link the whole card opens it, after the opening is recorded; without one it takes no
 * presses.
 */
export function EventCard({ event }: { event: TimelineCalendarEvent }) {
  // The `!` relies on isEmptyString being true for a missing image, so the check must stay ahead
  // of the trim.
  const picture = isEmptyString(event.image)
    ? images.thumbnailPlaceholder
    : { uri: getImageUrl(event.image!.trim(), PICTURE_SIDE, PICTURE_SIDE) };
  const hasLink = !isEmptyString(event.url);

  const content = (
    <>
      <Image
        source={picture}
        style={styles.picture}
        resizeMode="cover"
        testID="event-card-picture"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {event.title ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {event.description ?? ''}
        </Text>
      </View>
      {hasLink ? <Icon name="chevron-right" size={20} color="#667C88" /> : null}
    </>
  );

  // Without a link the card is no button or link to a screen reader either, as the role and label
  // are set only on the touchable below.
  if (!hasLink) {
    return (
      <View style={styles.card} testID={`timeline-card-${event.id}`}>
        {content}
      </View>
    );
  }
  // The event is recorded before the link opens, and nothing here waits for the recording to
  // finish.
  const open = () => {
    AnalyticsService.trackOpenTimelineEvent({ eventType: event.eventType, title: event.title });
    openServerLink(event.url, 'Timeline');
  };
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={event.title ?? undefined}
      testID={`timeline-card-${event.id}`}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 10,
  },
  picture: { width: 72, height: 72, borderRadius: 8, backgroundColor: '#E5E0DB' },
  texts: { flex: 1 },
  title: { fontFamily: schemaFonts.bold, fontSize: 15, color: '#002538' },
  description: { fontFamily: schemaFonts.regular, fontSize: 13, color: '#667C88', marginTop: 2 },
});
