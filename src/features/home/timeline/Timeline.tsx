import { StyleSheet, Text, View } from 'react-native';
import { useDiaryRegistrationQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { useUser } from '@/core/user/useUser';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { Resources, schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { parseTimelineData, type TimelineItem } from './parseTimelineData';
import { TimelineEvent } from './TimelineEvent';

const { today: TODAY, nextWeek: NEXT_WEEK } = Resources.strings.dashboard.timeline;

function Section({
  title,
  items,
  testID,
}: {
  title: string;
  items: TimelineItem[];
  testID: string;
}) {
  if (items.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <Icon name="calendar-month-outline" size={18} color="#002538" />
        <Text style={styles.headingText} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {items.map((item) => (
        <TimelineEvent key={`${item.props.event.id}-${item.spot}`} data={item} />
      ))}
    </View>
  );
}

/**
 * The member's programme events: today's as cards under "I dag", all others as dated rows
 * under "Ukens program". Nothing shows until the member and today's diary have loaded; when
 * today's diary could not be read, the failure with its retry stands in the timeline's place
 * (no event drawn as undone on a day unread).
 */
export function Timeline() {
  const { data: userData } = useUser();
  const date = DateFormatter.dateString(DateUtils.now());
  const registrationsRead = useDiaryRegistrationQuery({ variables: { date } });
  const registrations = registrationsRead.data;
  const read = useFailedRead(registrationsRead);
  const { today, thisWeek } = parseTimelineData({
    user: userData?.user,
    diary: registrations?.diary,
  });
  if (read.failed) {
    return <LoadFailure size="small" onRetry={read.retry} testID="timeline-failure" />;
  }
  if (today.length === 0 && thisWeek.length === 0) return null;
  return (
    <View style={styles.timeline} testID="timeline">
      <Section title={TODAY} items={today} testID="timeline-today" />
      <Section title={NEXT_WEEK} items={thisWeek} testID="timeline-week" />
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { gap: 6 },
  section: { marginBottom: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  headingText: { fontFamily: schemaFonts.extraBold, fontSize: 17, color: '#002538' },
});
