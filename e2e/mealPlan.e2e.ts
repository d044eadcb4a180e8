/*
 * Works the meal-plan sheet as one member: turning the plan on, stepping through days, swapping
 * dishes, showing an eaten meal and meeting failed swaps. Each case acts in the page and sets up
 * or checks its rows directly in the server's store, with the registration id as the link between
 * a stored row and its card. The first case clears the member's planned meals and lets the switch
 * make new ones. The later two need today's lunch, dinner and supper to be planned when they
 * start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertNoErrorScreen, dayText, logInToHome, setupJourney } from './harness';

/**
 * Has to be the id of the member `logInToHome` logs in, since cards on the page are looked up by
 * the ids of this member's rows.
 */
const MEMBER = 1001;
const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';
/**
 * A function, so the day is worked out at each use and not fixed when the module loads.
 */
const TODAY = () => dayText(new Date());

describe('the meal-plan sheet', () => {
  const journey = setupJourney();
  journey.allowConsoleErrors(/401/);

  // Looks `journey.server` up at the time of use, not while the suite is still being declared.
  const store = () => journey.server.store;
  const planned = () =>
    store()
      .registrationsOf(MEMBER)
      .filter((r) => r.category === 'mealplan');
  // Takes the first row of that tag whose `dateTime` begins with today's date. The `!` only quiets
  // the type checker: with no such row the result is undefined and the case fails at the first
  // property read from it.
  const todays = (tag: string) =>
    planned().find((r) => r.tag === tag && r.dateTime.startsWith(TODAY()))!;

  const logIn = () => logInToHome(journey);

  async function openSheet(page: Page) {
    await page.goto(`${journey.baseUrl}/mealplan`);
    await page.getByText('Måltidsplan').first().waitFor({ timeout: 15000 });
    await page.getByTestId('mealplan-list').waitFor({ timeout: 15000 });
  }

  const card = (page: Page, id: number) => page.getByTestId(`mealplan-meal-${id}`);

  it('switches the plan on, shows the day by meal, steps days and swaps the dinner', async () => {
    // The member starts without a plan.
    const member = store().members.get(MEMBER)!;
    member.mealplans = member.mealplans.map((p) => ({ ...p, active: false }));
    // `planned()` returns a filtered copy, so deleting from the store doesn't disturb the loop.
    // With the old rows gone, a dinner found after the switch is pressed must be one the switch
    // brought about.
    for (const r of planned()) store().registrations.delete(r.registrationId);

    const page = await logIn();
    await openSheet(page);
    await page.getByTestId('mealplan-badge-text').getByText('Deaktivert').waitFor();
    assert.equal(await page.getByText('Bytt oppskrift').count(), 0);
    await page.getByText('I tillegg skal du ha i deg:').waitFor();
    await journey.screenshot(page, 'mealplan-off');

    await page.getByTestId('mealplan-switch').click();
    await page.getByTestId('mealplan-badge-text').getByText('Aktivert').waitFor({ timeout: 15000 });
    // Read after the badge has turned, because today's rows were deleted above and there is no
    // dinner to find until the plan is on.
    const dinner = todays('dinner');
    await card(page, dinner.registrationId).waitFor({ timeout: 15000 });
    for (const header of ['FROKOST', 'LUNSJ', 'MIDDAG', 'KVELDSMAT']) {
      await page.getByText(header, { exact: true }).waitFor();
    }
    await page.waitForTimeout(600);
    await journey.screenshot(page, 'mealplan-on-today');

    // The arrows step through the days.
    await page
      .getByTestId('mealplan-day-title')
      .getByText(/^I DAG/)
      .waitFor();
    await page.getByTestId('mealplan-day-right').click();
    const tomorrow = new Date();
    // `setDate` carries over the end of a month: on 31 January the day becomes 32, which is 1
    // February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const tomorrowDinner = planned().find(
      (r) => r.tag === 'dinner' && r.dateTime.startsWith(dayText(tomorrow)),
    )!;
    await card(page, tomorrowDinner.registrationId).waitFor();
    // From tomorrow, two steps left pass today and end on yesterday; the step right after that
    // brings back today, where the dinner card must be the same one as before.
    await page.getByTestId('mealplan-day-left').click();
    await page.getByTestId('mealplan-day-left').click();
    await page
      .getByTestId('mealplan-day-title')
      .getByText(/^I GÅR/)
      .waitFor();
    await page.getByTestId('mealplan-day-right').click();
    await card(page, dinner.registrationId).waitFor();

    // Swap the dinner for a salmon recipe found by text.
    await card(page, dinner.registrationId).getByText('Bytt oppskrift').click();
    await page.getByText('Bytt måltid').waitFor();
    await page.getByText('FRA VIKRAKJØKKENET').waitFor();
    // The frame slides up over the sheet first.
    await page.waitForTimeout(800);
    await journey.screenshot(page, 'mealplan-swap-open');
    await page.getByTestId('swap-search').fill('laks');
    await page.getByText('SØKERESULTATER').waitFor();
    await page.waitForTimeout(400);
    await journey.screenshot(page, 'mealplan-swap-laks');
    const hit = page.getByTestId('swap-list').getByText(/laks/i).first();
    // The name is read before the click, since choosing a dish closes the list it stands in.
    const chosen = (await hit.textContent())!.trim();
    await hit.click();
    await page.getByText('Bytt måltid').waitFor({ state: 'hidden' });
    await card(page, dinner.registrationId).getByText(chosen).waitFor({ timeout: 15000 });
    // The swap rewrites the row under its old id, so the same id finds both the stored row and the
    // card. The category must still be "mealplan", or `planned()` would no longer find the dinner.
    // The calories on the card are compared with the stored ones below.
    const saved = store().registrations.get(dinner.registrationId)!;
    assert.equal(JSON.parse(saved.data).name, chosen);
    assert.equal(saved.category, 'mealplan');
    await card(page, dinner.registrationId).getByText(`${saved.calories} kcal`).waitFor();
    await page.waitForTimeout(600);
    await journey.screenshot(page, 'mealplan-swapped');
    await assertNoErrorScreen(page);
  });

  it('marks an eaten meal, and opens from the food log header', async () => {
    const lunch = todays('lunch');
    // An eaten meal is a row of its own with category "food"; `mealplanId` inside its data points
    // back to the planned lunch. It is added before the login, so the page finds it on its first
    // load.
    store().diary.addRegistration(MEMBER, {
      category: 'food',
      tag: 'lunch',
      dateTime: `${TODAY()}T00:00:00`,
      description: lunch.description,
      calories: lunch.calories,
      data: JSON.stringify({ ...JSON.parse(lunch.data), mealplanId: lunch.registrationId }),
    });
    const page = await logIn();
    await page.getByRole('tab', { name: 'Kosthold' }).click();
    await page.getByTestId('foodlog-header-menu-button').click({ timeout: 15000 });
    await page.getByText('Se måltidsplan').click();
    await page.getByTestId('mealplan-list').waitFor({ timeout: 15000 });
    const eaten = card(page, lunch.registrationId);
    await eaten.getByText('Lagt til').waitFor({ timeout: 15000 });
    assert.equal(await eaten.getByText('Bytt oppskrift').count(), 0);
    await page.waitForTimeout(600);
    await journey.screenshot(page, 'mealplan-eaten');
  });

  it('reports a swap that cannot be weighed and a swap the server fails, changing nothing', async () => {
    const dinner = todays('dinner');
    const data = JSON.parse(dinner.data);
    // Changes the stored row itself, before the page loads it. The check for "stk" further down
    // depends on that: it shows that the refused swap has not written a new unit over it.
    dinner.data = JSON.stringify({ ...data, unit: 'stk' });
    const supper = todays('supper');
    const page = await logIn();
    await openSheet(page);

    await card(page, dinner.registrationId).getByText('Bytt oppskrift').click({ timeout: 15000 });
    await page.getByText('FRA VIKRAKJØKKENET').waitFor();
    await page.getByTestId('swap-list').getByRole('button').first().click();
    await page.getByText(SEND_ERROR).waitFor();
    await journey.screenshot(page, 'mealplan-swap-refused');
    assert.equal(JSON.parse(store().registrations.get(dinner.registrationId)!.data).unit, 'stk');
    assert.equal(
      JSON.parse(store().registrations.get(dinner.registrationId)!.data).name,
      data.name,
    );

    // Keeps the stored text as it was, so the comparison after the failed swap covers the whole of
    // the data and not just the name.
    const supperBefore = store().registrations.get(supper.registrationId)!.data;
    // Armed before the swap is chosen. Two failures are set, so a single repeat of the request
    // would fail as well.
    await journey.injectFault({ target: 'AddEntry', kind: 'status', status: 500, count: 2 });
    await card(page, supper.registrationId).getByText('Bytt oppskrift').click();
    await page.getByText('FRA VIKRAKJØKKENET').waitFor();
    await page.getByTestId('swap-list').getByRole('button').first().click();
    // The order differs from the refused swap above: the frame closes first, and the error is then
    // awaited with the sheet in view. `first()` allows the message to be present more than once.
    await page.getByText('Bytt måltid').waitFor({ state: 'hidden' });
    await page.getByText(SEND_ERROR).first().waitFor({ timeout: 15000 });
    assert.equal(store().registrations.get(supper.registrationId)!.data, supperBefore);
    // The swap frame slides away first.
    await page.waitForTimeout(1000);
    await journey.screenshot(page, 'mealplan-swap-failed');
    await assertNoErrorScreen(page);
  });
});
