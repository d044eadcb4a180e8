/*
 * Drives the training tab in a browser and checks both what the page shows and what the server's
 * store holds. The tests share one journey and work on member 1001, whose plan id and options are
 * written straight into the store before the login, so that the app loads them. Pages come from
 * one helper that seeds the health store, logs in and waits for the training screen. Diary entries
 * are read back from the store only after the page has shown the change, since a store read does
 * no waiting of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertNoErrorScreen, dayText, DEMO, openAndLogIn, setupJourney } from './harness';

/** The browser's stand-in health store: Health Connect there, all three kinds granted on asking. */
const HEALTH_SEED = JSON.stringify({
  status: 'available',
  granted: [],
  grantOnRequest: ['Steps', 'ActiveCaloriesBurned', 'ExerciseSession'],
  records: { Steps: [], ActiveCaloriesBurned: [], ExerciseSession: [] },
});

/** A readable registration data text of a plan session. */
function isPlanSession(data: string | null): boolean {
  // An entry without data is parsed as an empty text, on which JSON.parse throws, so it ends as
  // false just like a broken text. The strict comparison counts the boolean true alone, not a text
  // or a number.
  try {
    return JSON.parse(data ?? '').isTrainingProgram === true;
  } catch {
    return false;
  }
}

/**
 * Shape given to the diary's entries by a cast, which checks nothing at run time. The data field
 * is JSON text or null and has to be parsed before use.
 */
interface Registration {
  registrationId: number;
  dateTime: string;
  calories: number;
  data: string | null;
}

describe('the training tab', () => {
  const journey = setupJourney();
  journey.allowConsoleErrors(/401/);
  // Looked up anew on each call, so a test writes to the record that the store holds at that
  // moment.
  const member = () => journey.server.store.members.get(1001)!;
  // Matches on the start of dateTime, so the hour plays no part. Entries whose data cannot be
  // parsed drop out through isPlanSession.
  const todaysPlanSessions = () =>
    (journey.server.store.diary.registrationsOf(1001) as Registration[]).filter(
      (r) => r.dateTime.startsWith(dayText(new Date())) && isPlanSession(r.data),
    );

  async function openTab(): Promise<Page> {
    const page = await journey.newPage();
    // Must be registered before the login opens the app, so that the seed is in localStorage
    // before the app's own scripts run. It runs again at each full page load and puts the seed
    // back to its starting value.
    await page.addInitScript(
      (seed) => localStorage.setItem('HealthStore::seed', seed),
      HEALTH_SEED,
    );
    await openAndLogIn(page, journey.baseUrl, DEMO);
    await page.getByRole('tab', { name: 'Trening' }).click();
    await page.getByTestId('training-screen').waitFor({ timeout: 15000 });
    return page;
  }

  it('shows the plan, the day in numbers, the playlist, and marks the session done and undone', async () => {
    member().trainingPlanId = 301;
    // The options are stored as JSON text, not as an object. Frequency 2 and duration 45 give the
    // "45 min · 0/2 denne uken" expected on the card.
    member().trainingPlanOptions = JSON.stringify({ frequency: 2, duration: 45 });
    const page = await openTab();

    await page.getByText('Ditt treningsprogram').waitFor();
    await page.getByTestId('training-header-title').getByText('Kom i gang').waitFor();
    // The seeded day: 3 100 steps against the member's goal, no training yet.
    await page.getByTestId('summary-steps-value').getByText('3 100').waitFor();
    await page.getByTestId('summary-training-value').getByText('0m').waitFor();
    await page
      .getByTestId('training-card-plan-details')
      .getByText('45 min · 0/2 denne uken')
      .waitFor();
    await journey.screenshot(page, 'training-tab');

    // The steps card opens the steps sheet for the chosen day.
    await page.getByTestId('summary-steps').click();
    await page.waitForURL('**/steps**');
    // The chosen day travels in the address. It goes through Date and dayText before the
    // comparison, so a time of day in the parameter makes no difference.
    const selected = new URL(page.url()).searchParams.get('selectedDate') ?? '';
    assert.equal(dayText(new Date(selected)), dayText(new Date()));
    await page.getByTestId('steps-sheet').waitFor();
    await journey.screenshot(page, 'training-tab-steps-sheet');
    await page.goBack();
    await page.getByTestId('training-card').waitFor();

    // The session page: its picture, instructions with an exercise picture, and the done sheet.
    await page.getByTestId('training-card-plan').click();
    await page.getByTestId('training-session-name').getByText('KOM I GANG').waitFor();
    await page.getByText('45 minutter | 2 økter pr uke').waitFor();
    await page.getByText('Helkropp').waitFor();
    // The page may hold several such pictures, and waiting on a locator with more than one match
    // fails, hence first(). The state "attached" asks only that the element exists, not that the
    // picture has loaded.
    const picture = page.locator('img[src*="/cdn-cgi/image/w=375,q=80,f=auto,dpr=2/"]').first();
    await picture.waitFor({ state: 'attached' });
    await journey.screenshot(page, 'training-session');
    await page.getByText('MERK SOM FERDIG').click();
    await page.getByText('Registrert med smartklokke').waitFor();
    // The sheet fades in.
    await page.waitForTimeout(600);
    await journey.screenshot(page, 'training-session-sheet');
    await page.getByText('Registrert med smartklokke').click();
    await page.getByTestId('training-card').waitFor({ timeout: 15000 });
    await page.getByTestId('training-card-checked').waitFor();
    await page
      .getByTestId('training-card-plan-details')
      .getByText('45 min · 1/2 denne uken')
      .waitFor();
    const [watch] = todaysPlanSessions();
    // Marking by watch stores the session with 0 calories, unlike the card's own check further
    // down, which stores a figure above 0.
    assert.equal(watch.calories, 0);
    assert.equal(JSON.parse(watch.data!).trainingProgram.session, 1);

    // The check takes it back and marks it trained again, one session each time.
    await page.getByTestId('training-card-check').click();
    // Both the check and the count must have turned before the next click, or that click could
    // land on the old state and toggle the wrong way.
    await page.getByTestId('training-card-unchecked').waitFor();
    await page
      .getByTestId('training-card-plan-details')
      .getByText('45 min · 0/2 denne uken')
      .waitFor();
    await page.getByTestId('training-card-check').click();
    await page.getByTestId('training-card-checked').waitFor();
    await page
      .getByTestId('training-card-plan-details')
      .getByText('45 min · 1/2 denne uken')
      .waitFor();
    const sessions = todaysPlanSessions();
    // Exactly one: if taking the session back had left the watch's entry in place, there would be
    // two here.
    assert.equal(sessions.length, 1);
    assert.ok(sessions[0].calories > 0);

    // The plan's own session is no workout row; the playlist card closes the page.
    assert.equal(await page.getByTestId('workout-item').count(), 0);
    await page.getByTestId('training-log').getByTestId('playlist-widget').scrollIntoViewIfNeeded();
    await page.getByText('TRENINGSVIDEOER').waitFor();
    await journey.screenshot(page, 'training-tab-marked');
    await assertNoErrorScreen(page);
  });

  it('connects Health Connect from its banner, which then goes', async () => {
    const page = await openTab();
    await page.getByText('Koble til helsedata').waitFor();
    await journey.screenshot(page, 'training-tab-health-banner');
    // Without exact, the name would match any button whose name merely contains these words.
    await page.getByRole('button', { name: 'Koble til', exact: true }).click();
    await page.getByTestId('health-connect-banner').waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => localStorage.getItem('HEALTH_PERMISSIONS'));
    // The app stores its own names for the three kinds, not those of the health store. Sorting
    // takes the order out of the check, and a missing key reads as an empty list, which fails.
    assert.deepEqual(JSON.parse(stored ?? '[]').sort(), ['ACTIVE_CALORIES', 'STEPS', 'WORKOUTS']);
    await assertNoErrorScreen(page);
  });

  it('offers no session for a plan whose data is unreadable, and shows an unreadable entry as a workout', async () => {
    const plan = journey.server.store.content.trainingPlans.find((p) => p.trainingPlanId === 303)!;
    // The plan is broken in place in the store's content, so its data is kept and put back in the
    // finally block, even when a step in the try block fails.
    const kept = plan.data;
    (plan as { data: unknown }).data = '{not json';
    member().trainingPlanId = 303;
    member().trainingPlanOptions = JSON.stringify({ frequency: 3, duration: 30 });
    // The text breaks off after a comma. Although it says isTrainingProgram, it cannot be parsed,
    // so the entry shows as a workout of 150 kcal and the plan's count stays at 0/3.
    journey.server.store.diary.addRegistration(1001, {
      category: 'exercise',
      tag: 'exercise',
      dateTime: `${dayText(new Date())}T00:00:00`,
      description: null,
      calories: 150,
      data: '{"isTrainingProgram":true,',
    });
    try {
      const page = await openTab();
      await page.getByTestId('training-header-title').getByText('Kondisjon').waitFor();
      await page.getByTestId('workout-item-details').getByText(' · 150 kcal').waitFor();
      await page
        .getByTestId('training-card-plan-details')
        .getByText('30 min · 0/3 denne uken')
        .waitFor();
      await page.getByTestId('training-card-check').click();
      // Nothing is expected to change, so there is no event to wait for. Counting at once would
      // give 0 even if a check mark were about to appear.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('training-card-checked').count(), 0);
      assert.equal(todaysPlanSessions().length, 0);
      await journey.screenshot(page, 'training-tab-unreadable');
      await assertNoErrorScreen(page);
    } finally {
      (plan as { data: unknown }).data = kept;
    }
  });
});
