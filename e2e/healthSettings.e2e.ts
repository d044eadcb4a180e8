import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoErrorScreen,
  assertNoPageErrors,
  openAndLogIn,
  setupJourney,
  STAFF,
} from './harness';

/** Today at a local time of day, as the UTC instant the health store reports. */
function todayAt(hours: number, minutes = 0): string {
  const d = new Date();
  d.setHours(hours, minutes, 0, 0);
  return d.toISOString();
}

/** What the browser's stand-in health store holds: Health Connect available, nothing granted. */
function seed() {
  return {
    status: 'available',
    granted: [],
    grantOnRequest: ['Steps', 'ActiveCaloriesBurned', 'ExerciseSession'],
    records: {
      Steps: [
        { startTime: todayAt(0, 10), endTime: todayAt(0, 40), count: 4000 },
        { startTime: todayAt(0, 50), endTime: todayAt(0, 55), count: 321 },
      ],
      ActiveCaloriesBurned: [
        { startTime: todayAt(0, 10), endTime: todayAt(0, 40), energy: { inKilocalories: 210.5 } },
      ],
      ExerciseSession: [
        {
          startTime: todayAt(0, 10),
          endTime: todayAt(0, 40),
          exerciseType: 56,
          title: 'Løp "rask"',
          metadata: { id: 'e2e-run-1' },
        },
      ],
    },
  };
}

describe('health settings', () => {
  const journey = setupJourney();
  journey.allowConsoleErrors(/401/);

  async function logInAsStaff(options: { permissions?: string } = {}): Promise<Page> {
    const page = await journey.newPage();
    const health = JSON.stringify(seed());
    await page.addInitScript(
      ([store, permissions]) => {
        localStorage.setItem('HealthStore::seed', store);
        if (permissions !== undefined && !sessionStorage.getItem('e2e-seeded')) {
          localStorage.setItem('HEALTH_PERMISSIONS', permissions);
          sessionStorage.setItem('e2e-seeded', '1');
        }
      },
      [health, options.permissions] as const,
    );
    await openAndLogIn(page, journey.baseUrl, STAFF);
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15000 });
    await page.getByRole('tab', { name: 'Hjem' }).waitFor();
    return page;
  }

  it('connects Health Connect, syncs today and shows what was sent and cached', async () => {
    const page = await logInAsStaff();
    await page.goto(`${journey.baseUrl}/health-settings`);
    await page.getByText('Ikke koblet til').waitFor();
    await page.getByText('Intern debugging').waitFor();
    assert.equal(await page.getByText('Dagens data').count(), 0);
    await journey.screenshot(page, 'health-settings-not-connected');

    await page.getByRole('button', { name: 'Koble til Health Connect' }).click();
    await page.getByText('Koblet til', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Koble til Health Connect' }).count(), 0);
    await page.getByText('Dagens data').waitFor();

    await page.getByRole('button', { name: 'Synkroniser' }).click();
    await page.getByText('Sendt til API').waitFor();
    await page.getByText('Skritt: 4 321 (Google Health steps)').waitFor();
    await page.getByText('Aktiv energi: 211 kcal (Google Health activeEnergy)').waitFor();
    // The title's quotes were made safe before the workout record was built.
    await page.getByText("Trening: Løp 'rask' · 211 kcal · 30 min (Google Health)").waitFor();

    const sync = journey.server.log
      .list()
      .filter((e) => e.operationName === 'SyncActivityFromDevice');
    assert.equal(sync.length, 1);
    const wire = (sync[0].body as { variables: { data: string } }).variables.data;
    assert.match(wire, /"data":"\{"duration":30,"uuid":"e2e-run-1"/);
    // The refreshed cache tiles and the synced values show the server's registrations.
    await page.getByTestId('health-cache-tiles').getByText('4 321').waitFor();
    await page.getByText('Synkroniserte verdier').waitFor();
    await page.getByText('Treningsøkter').last().waitFor();
    await journey.screenshot(page, 'health-settings-synced');
    await page.getByText("Løp 'rask'", { exact: true }).scrollIntoViewIfNeeded();
    await journey.screenshot(page, 'health-settings-synced-cache');
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('reads a stored permission list that is not JSON as not connected, without breaking', async () => {
    const page = await logInAsStaff({ permissions: '[STEPS' });
    await page.goto(`${journey.baseUrl}/health-settings`);
    await page.getByText('Ikke koblet til').waitFor();
    await page.getByRole('button', { name: 'Koble til Health Connect' }).waitFor();
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });

  it('links Polar on the consent page and comes back to health settings with a snackbar', async () => {
    const page = await logInAsStaff();
    const token = await page.evaluate(() => sessionStorage.getItem('TokenStorage__JWT_TOKEN'));
    assert.ok(token, 'the login stored a token');
    const answer = await fetch(`${journey.baseUrl}/health-providers/polar/authorize`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { authorization_url } = (await answer.json()) as { authorization_url: string };
    const consent = new URL(authorization_url);
    consent.searchParams.set('redirect_uri', `${journey.baseUrl}/health-provider-connected`);

    await page.goto(consent.toString());
    await page.getByRole('button', { name: 'Godta' }).waitFor();
    await journey.screenshot(page, 'health-provider-consent');
    await page.getByRole('button', { name: 'Godta' }).click();
    await page.waitForURL((url) => url.pathname === '/health-settings', { timeout: 30000 });
    await page.getByText('Polar er nå koblet til').waitFor();
    await page.getByText('Helsedata').first().waitFor();
    await journey.screenshot(page, 'health-provider-connected');
    const status = await fetch(`${journey.baseUrl}/health-providers/status`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.deepEqual(await status.json(), {
      connections: [{ provider: 'polar', is_active: true }],
    });
    await assertNoErrorScreen(page);
    assertNoPageErrors(journey);
  });
});
