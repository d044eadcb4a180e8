import { loginDemoMember, setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';
import { dayText } from './store';

const env = setupDevServer();
let token: string;
beforeEach(async () => {
  token = await loginDemoMember(env.url);
});

async function post(query: string, variables: Record<string, unknown> = {}) {
  const response = await nodeFetch(`${env.url}/api/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

const SET =
  'mutation ($c: Int!, $f: Int!, $d: Int!) { user { setTrainingPlan(categoryId: $c, frequency: $f, duration: $d) { status } } }';
const RESET = 'mutation { user { resetTrainingPlan { status } } }';
const PLAN =
  'query { user { userData { trainingplanDate trainingPlan trainingplan { trainingPlanId name data } } } trainingPlan { edges { node { trainingPlanId name image } } } }';

describe('the training plan', () => {
  it('offers plans with names, pictures and sessions of their own', async () => {
    const { data } = await post(PLAN);
    const plans = data.trainingPlan.edges.map((e: { node: unknown }) => e.node);
    expect(plans.length).toBeGreaterThanOrEqual(3);
    for (const plan of plans) expect(plan.image).toMatch(/^https?:\/\/.+\/media\//);
    const sessions = JSON.parse(data.user.userData.trainingplan.data);
    expect(Object.keys(sessions)[0]).toBe('session1');
    expect(sessions.session1).toEqual(
      expect.objectContaining({ instructions: expect.any(String), metvalue: expect.any(Number) }),
    );
  });

  it('sets a plan from today with its options sent encoded twice, and resets it keeping them', async () => {
    expect((await post(SET, { c: 303, f: 3, d: 60 })).data.user.setTrainingPlan.status).toBe(
      'success',
    );
    let user = (await post(PLAN)).data.user.userData;
    expect(user.trainingplan.trainingPlanId).toBe(303);
    expect(user.trainingplanDate).toBe(dayText(new Date()));
    expect(JSON.parse(JSON.parse(user.trainingPlan))).toEqual({ frequency: 3, duration: 60 });

    expect((await post(RESET)).data.user.resetTrainingPlan.status).toBe('success');
    user = (await post(PLAN)).data.user.userData;
    expect(user.trainingplan).toBeNull();
    expect(user.trainingplanDate).toBeNull();
    expect(JSON.parse(JSON.parse(user.trainingPlan))).toEqual({ frequency: 3, duration: 60 });
  });

  it.each([
    ['an unknown plan', { c: 999, f: 2, d: 45 }, 'Ukjent treningsprogram'],
    ['four sessions a week', { c: 301, f: 4, d: 45 }, 'Antall økter'],
    ['50 minutes', { c: 301, f: 2, d: 50 }, 'Varighet'],
  ])('refuses %s with a message and changes nothing', async (_, variables, message) => {
    const body = await post(SET, variables);
    expect(body.errors[0].message).toContain(message);
    const user = (await post(PLAN)).data.user.userData;
    expect(user.trainingplan.trainingPlanId).toBe(301);
    expect(JSON.parse(user.trainingPlan)).toEqual({ frequency: 2, duration: 45 });
  });
});
