/*
 * Draws the page of the member's course from a single query. The answer is narrowed to one
 * membership, which is handed to the course view, and that view passes the instructor on to a card
 * of its own. Meeting line, theme, title and contact links come from the helpers in
 * CourseMembership, which answer null where there is nothing to show, so the markup here mainly
 * decides what to leave out. The screen ends in one of four states: failed read, blank while the
 * first answer is on its way, the course, or the text for a member without one.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCourseInfoQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { dayjs } from '@/core/utils/dayjs';
import { browser } from '@/platform/browser';
import { colors, schemaFonts } from '@/res';
import ModalHeader from '@/ui/frames/ModalContainer';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import {
  courseTheme,
  courseTitle,
  type CourseMembership,
  firstMembership,
  mailLink,
  meetingLine,
  phoneLink,
} from './course/CourseMembership';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

const ICON_COLOR = '#10BBD9';
const GREY = '#7A7A7A';

/** Back; opened from an outside link, the page leads home instead. */
function close() {
  // Replacing instead of pushing takes the course page out of the history, so it does not lie
  // underneath the home page afterwards.
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * The press handlers do not wait for this promise, so a rejection has to end here; otherwise it
 * would surface as an unhandled one. The member sees no message, the failure goes to the log
 * alone.
 */
function openContact(url: string) {
  browser.openExternal(url).catch((error: unknown) => {
    log.warn('[MyCourseScreen] contact not opened:', errorMessage(error));
  });
}

/**
 * Lays an icon and its content side by side. Children of a React Native row do not shrink by
 * default, so a text that may be long needs `styles.shrink`, or it runs past the card's edge
 * instead of wrapping or being cut.
 */
function IconLine({
  icon,
  children,
  testID,
}: {
  icon: GlyphName;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.iconLine} testID={testID}>
      <Icon name={icon} size={20} color={ICON_COLOR} style={styles.lineIcon} />
      {children}
    </View>
  );
}

/**
 * Draws whichever of the instructor's details are present. The phone and e-mail rows show the
 * server's text as it came, while the press uses the link built from it. When no link can be built
 * the row stays readable but disabled: a phone of "ring meg" holds no digit, so `phoneLink` gives
 * null and nothing can be dialled.
 */
function Instructor({ instructor }: { instructor: NonNullable<CourseMembership['instructor']> }) {
  // The link and the shown text differ on purpose: spaces and dashes are dropped for dialling but
  // kept on screen.
  const tel = instructor.phone ? phoneLink(instructor.phone) : null;
  // Null also for a text that is present but no plain address, which is why the row below tests
  // `instructor.email` for showing and `mail` for pressing.
  const mail = instructor.email ? mailLink(instructor.email) : null;
  return (
    <View style={styles.card} testID="course-instructor">
      <View style={styles.person}>
        {instructor.image ? (
          <Image
            source={{ uri: instructor.image }}
            style={styles.portrait}
            testID="course-portrait"
          />
        ) : (
          <View style={[styles.portrait, styles.noPortrait]} testID="course-no-portrait">
            <Icon name="account-outline" size={32} color={colors.white} />
          </View>
        )}
        <View style={styles.personText}>
          <Text style={styles.name}>{instructor.name ?? ''}</Text>
          {instructor.title ? <Text style={styles.subtle}>{instructor.title}</Text> : null}
          {instructor.shortDescription ? (
            <Text style={styles.body} numberOfLines={3}>
              {instructor.shortDescription}
            </Text>
          ) : null}
        </View>
      </View>
      {instructor.phone || instructor.email ? <View style={styles.rule} /> : null}
      {instructor.phone ? (
        <Pressable
          accessibilityRole="link"
          disabled={!tel}
          onPress={() => tel && openContact(tel)}
          testID="course-phone"
        >
          <IconLine icon="phone-outline">
            <Text style={styles.contact}>{instructor.phone}</Text>
          </IconLine>
        </Pressable>
      ) : null}
      {instructor.email ? (
        <Pressable
          accessibilityRole="link"
          disabled={!mail}
          onPress={() => mail && openContact(mail)}
          testID="course-email"
        >
          <IconLine icon="email-outline">
            <Text style={[styles.contact, styles.shrink]} numberOfLines={1}>
              {instructor.email}
            </Text>
          </IconLine>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Each section stands alone: a missing start date, instructor, address or theme removes just its
 * own part, while the title and the meeting card are drawn in any case.
 */
function Course({ membership }: { membership: CourseMembership }) {
  // The larger of inset and 20, plus 20, goes under the content: an inset of 34 gives 54, and a
  // device without one still gets 40.
  const { bottom } = useSafeAreaInsets();
  // An unreadable date still gives a dayjs object, so the markup asks `isValid()` too; a null
  // check alone would let "Invalid Date" onto the page.
  const start = membership.courseStartDate ? dayjs(membership.courseStartDate) : null;
  // Null when there is neither a dated next meeting nor a complete weekly time; the card then
  // shows its own text for no planned meeting.
  const line = meetingLine(membership);
  // Non-null means both title and article id exist, so the card can build its route without
  // further checks: article 203 leads to `/article/203`.
  const theme = courseTheme(membership);
  // Shown independently of the meeting line, so the address remains visible when no meeting is
  // planned.
  const address = membership.course?.fullAddress;
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: Math.max(bottom, 20) + 20 }]}
      testID="course-page"
    >
      <Text style={styles.courseName} accessibilityRole="header" testID="course-title">
        {courseTitle(membership)}
      </Text>
      {start?.isValid() ? (
        <Text style={styles.subtle}>{`Kursstart: ${start.format('D. MMMM YYYY')}`}</Text>
      ) : null}
      {membership.instructor ? <Instructor instructor={membership.instructor} /> : null}
      <View style={styles.card} testID="course-meeting">
        <Text style={styles.cardTitle}>Neste møte</Text>
        {line ? (
          <IconLine icon="calendar-month-outline">
            <Text style={styles.body} testID="course-meeting-line">
              {line}
            </Text>
          </IconLine>
        ) : (
          <Text style={[styles.body, styles.none]} testID="course-meeting-line">
            Ingen møter planlagt
          </Text>
        )}
        {address ? (
          <IconLine icon="map-marker-outline" testID="course-address">
            <Text style={[styles.body, styles.shrink]}>{address}</Text>
          </IconLine>
        ) : null}
      </View>
      {theme ? (
        <Pressable
          accessibilityRole="button"
          style={styles.card}
          onPress={() => router.push(`/article/${theme.articleId}` as never)}
          testID="course-theme"
        >
          <View style={styles.themeHead}>
            <Text style={styles.cardTitle}>Ukens tema</Text>
            <Icon name="chevron-right" size={24} color={GREY} />
          </View>
          <IconLine icon="book-open-page-variant-outline">
            <Text style={[styles.body, styles.shrink]}>{theme.title}</Text>
          </IconLine>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** "Mitt kurs": the member's course, instructor, next meeting and this week's theme. */
export function MyCourseScreen() {
  // Kept whole, because `useFailedRead` takes the complete query result and not just its data.
  const course = useCourseInfoQuery();
  const { data, loading } = course;
  const read = useFailedRead(course);
  // Null both before the answer and for a member without a course. The render therefore tests
  // `loading && !data` before it falls through to the empty text; since that test also asks for
  // missing data, a reload with data at hand keeps the course on screen.
  const membership = firstMembership(data);
  return (
    <View style={styles.page} testID="my-course">
      <ModalHeader title="Mitt kurs" onClose={close} />
      {read.failed ? (
        // Unread is not "no course": the failure, not the text for a member without one.
        <LoadFailure onRetry={read.retry} testID="course-failure" />
      ) : loading && !data ? null : membership ? (
        <Course membership={membership} />
      ) : (
        <View style={styles.empty} testID="course-empty">
          <Icon name="calendar-month-outline" size={40} color={GREY} />
          <Text style={styles.emptyTitle}>Du er ikke med på et kurs nå.</Text>
          <Text style={styles.emptyText}>
            Når du blir med på et kurs, finner du kursholder, møtetider og ukens tema her.
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `noPortrait` is laid over `portrait`, so the placeholder keeps the picture's 64-point circle
 * (radius 32 is half of it) and the text beside it does not move. `personText` needs its `flex: 1`
 * to wrap within the width left of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  content: { padding: 20 },
  courseName: { fontFamily: schemaFonts.extraBold, fontSize: 24, color: colors.title },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
  },
  cardTitle: { fontFamily: schemaFonts.bold, fontSize: 17, color: colors.title, marginBottom: 8 },
  person: { flexDirection: 'row' },
  portrait: { width: 64, height: 64, borderRadius: 32, marginRight: 12 },
  noPortrait: { backgroundColor: colors.lightGray, alignItems: 'center', justifyContent: 'center' },
  personText: { flex: 1 },
  name: { fontFamily: schemaFonts.bold, fontSize: 17, color: colors.title },
  subtle: { fontFamily: schemaFonts.regular, fontSize: 14, color: GREY, marginTop: 2 },
  body: { fontFamily: schemaFonts.regular, fontSize: 15, color: colors.text },
  none: { color: GREY },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginVertical: 12 },
  iconLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  lineIcon: { marginRight: 10 },
  contact: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: colors.link },
  shrink: { flexShrink: 1 },
  themeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyTitle: {
    fontFamily: schemaFonts.bold,
    fontSize: 18,
    color: colors.title,
    marginTop: 12,
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: schemaFonts.regular,
    fontSize: 15,
    color: GREY,
    marginTop: 8,
    textAlign: 'center',
  },
});
