import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  courseTheme,
  courseTitle,
  type CourseMembership,
  nextMeetingText,
  weeklyMeetingText,
} from '@/features/content/course/CourseMembership';
import { colors, schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';

/** The member's course: instructor, title, the next meeting or weekly time, and the theme. */
export function CourseCard({ membership }: { membership: CourseMembership }) {
  const instructor = membership.instructor;
  const next = nextMeetingText(membership, 'ddd D. MMM [kl.] HH:mm');
  const weekly = next ? null : weeklyMeetingText(membership.course, false);
  const theme = courseTheme(membership);
  // The theme's link lies beside the card's own button, not inside it, so that each is a
  // control of its own for screen readers.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push('/my-course' as never)}
        testID="course-card"
      >
        <View style={styles.top}>
          {instructor?.image ? (
            <Image source={{ uri: instructor.image }} style={styles.portrait} />
          ) : (
            <View style={[styles.portrait, styles.noPortrait]}>
              <Icon name="account-outline" size={24} color={colors.white} />
            </View>
          )}
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {courseTitle(membership)}
            </Text>
            {instructor?.name ? <Text style={styles.subtle}>{instructor.name}</Text> : null}
          </View>
          <Icon name="chevron-right" size={24} color={colors.resultsTab.grey} />
        </View>
        {next ? (
          <Text style={styles.line} testID="course-card-meeting">{`Neste møte: ${next}`}</Text>
        ) : weekly ? (
          <Text style={styles.line} testID="course-card-meeting">
            {weekly}
          </Text>
        ) : null}
      </Pressable>
      {theme ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => router.push(`/article/${theme.articleId}` as never)}
          style={styles.themeRow}
          testID="course-card-theme"
        >
          <Icon name="book-open-variant" size={18} color={colors.resultsTab.accent} />
          <Text style={[styles.line, styles.theme]} numberOfLines={1}>
            {`Ukens tema: ${theme.title}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.resultsTab.card, borderRadius: 12, padding: 16, marginTop: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  portrait: { width: 44, height: 44, borderRadius: 22 },
  noPortrait: { backgroundColor: colors.lightGray, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: schemaFonts.bold, fontSize: 16, color: colors.resultsTab.text },
  subtle: { fontFamily: schemaFonts.regular, fontSize: 14, color: colors.resultsTab.grey },
  line: {
    fontFamily: schemaFonts.regular,
    fontSize: 14,
    color: colors.resultsTab.text,
    marginTop: 10,
  },
  themeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  theme: { flex: 1, fontFamily: schemaFonts.semiBold },
});
