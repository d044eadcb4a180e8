import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useCourseInfoQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { firstMembership } from '@/features/content/course/CourseMembership';
import { CourseCard } from './program/CourseCard';
import { colors } from '@/res';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { ProgramHeader } from './program/ProgramHeader';
import { DEFAULT_WEEK_INDEX, getRecentWeeks, selectedWeek } from './program/programWeek';
import { WeekPulseCard } from './program/WeekPulseCard';
import { WeightCard } from './program/WeightCard';
import { WhatsNewProgram } from './program/WhatsNewProgram';

/**
 * The results tab: the programme's header and menu, what is new, the member's course, the
 * weight card and the week pulse of one of the last six weeks.
 */
export function ProgramScreen() {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // Computed once: the tab keeps its weeks while it stays mounted.
  const [weeks] = useState(getRecentWeeks);
  const [index, setIndex] = useState(DEFAULT_WEEK_INDEX);
  const week = useMemo(() => selectedWeek(weeks, index), [weeks, index]);
  const courseRead = useCourseInfoQuery();
  const courseFailed = useFailedRead(courseRead);
  const membership = firstMembership(courseRead.data);

  return (
    <View style={styles.page} testID="program-screen">
      <ProgramHeader scrollY={scrollY} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="program-list"
      >
        <WhatsNewProgram />
        {/* Unread is not "no course": the failure stands where the card would. */}
        {courseFailed.failed ? (
          <View style={styles.courseFailure}>
            <LoadFailure size="small" onRetry={courseFailed.retry} testID="course-card-failure" />
          </View>
        ) : membership ? (
          <CourseCard membership={membership} />
        ) : null}
        <WeightCard />
        <WeekPulseCard week={week} index={index} onIndexChange={setIndex} />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.resultsTab.page },
  content: { padding: 16, paddingBottom: 40 },
  courseFailure: {
    backgroundColor: colors.resultsTab.card,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginTop: 12,
  },
});
