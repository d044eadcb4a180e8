import { screen } from '@testing-library/react-native';
import type { CourseMembership } from '@/features/content/course/CourseMembership';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CourseCard } from './CourseCard';
import { days } from './programWeek';
import { PulseRow } from './PulseRow';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

describe('PulseRow', () => {
  it.each([
    [3, 3, 'Bra'],
    [2, 2, 'OK'],
    [0, 0, '-'],
    [5, 3, '-'],
  ])('draws value %i with %i filled dots and "%s"', (value, filled, word) => {
    renderWithProviders(
      <PulseRow icon="moon-waning-crescent" color="#7B61C2" label="Søvn" value={value} />,
    );
    expect(screen.queryAllByTestId('dot-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('dot-empty')).toHaveLength(3 - filled);
    expect(screen.getByText(word)).toBeTruthy();
  });

  it('counts days in the singular for one', () => {
    expect(`Basert på ${days(1)} med registrering`).toBe('Basert på 1 dag med registrering');
    expect(days(4)).toBe('4 dager');
  });
});

describe('CourseCard', () => {
  const course = {
    __typename: 'Course' as const,
    courseId: 1,
    autoName: 'Vikra tirsdag',
    fullAddress: null,
    meetingWeekday: 1,
    meetingStartTime: '18:00:00',
    meetingEndTime: '19:00:00',
  };
  const membership = (over: Partial<CourseMembership>): CourseMembership => ({
    __typename: 'Membership',
    membershipId: 1,
    membershipType: 'course',
    name: null,
    frequency: null,
    courseStartDate: null,
    nextMeeting: null,
    lastMeeting: null,
    course,
    instructor: null,
    ...over,
  });

  it.each<[string, Partial<CourseMembership>, string | null]>([
    [
      'the next meeting, never the weekday',
      {
        nextMeeting: {
          __typename: 'CourseMeeting',
          courseMeetingId: 2,
          startTime: '2025-12-16T18:00:00',
          courseUpdate: null,
        },
      },
      'Neste møte: ti. 16. des. kl. 18:00',
    ],
    ['the weekday and start without a next meeting', {}, 'Mandager kl. 18:00'],
    [
      'neither without next meeting or weekday',
      { course: { ...course, meetingWeekday: null } },
      null,
    ],
  ])('shows %s', (_name, over, line) => {
    renderWithProviders(<CourseCard membership={membership(over)} />);
    if (line) expect(screen.getByTestId('course-card-meeting')).toHaveTextContent(line);
    else expect(screen.queryByTestId('course-card-meeting')).toBeNull();
  });
});
