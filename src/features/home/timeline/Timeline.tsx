import { StyleSheet, Text, View } from 'react-native';
import { useDiaryRegistrationQuery } from '@/core/graphql/graphqlDocuments';
import { useUser } from '@/core/user/useUser';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { Resources, schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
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
 * under "Ukens program". Nothing shows until the member and today's diary have loaded.
 */
export function Timeline() {
  const { data: userData } = useUser();
  const date = DateFormatter.dateString(DateUtils.now());
  const { data: registrations } = useDiaryRegistrationQuery({ variables: { date } });
  const { today, thisWeek } = parseTimelineData({
    user: userData?.user,
    diary: registrations?.diary,
  });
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
