import { loginDemoMember, setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';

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

const SESSION =
  'query ($id: Int, $f: Int, $d: Int, $s: Int) { trainingPlan(trainingPlanId: $id) { edges { node { trainingPlanId name image data(frequency: $f, duration: $d, session: $s) } } } }';

const nodesOf = (body: {
  data: { trainingPlan: { edges: { node: { data: string; image?: string } }[] } };
}) => body.data.trainingPlan.edges.map((e) => ({ ...e.node, data: JSON.parse(e.node.data) }));

describe("a plan's sessions", () => {
  it('answers the one plan asked for, each session fitted to the minutes', async () => {
    const [plan, ...others] = nodesOf(await post(SESSION, { id: 302, f: 2, d: 45 }));
    expect(others).toEqual([]);
    expect(plan).toMatchObject({ trainingPlanId: 302, name: 'Styrke' });
    expect(Object.keys(plan.data)).toEqual(['session1', 'session2', 'session3']);
    expect(plan.data.session1).toMatchObject({ metvalue: 5, strength: true });
    expect(plan.data.session1.instructions).toMatch(/^\*Økten varer 45 minutter.*\n\n## Overkropp/);
  });

  it("shows the session's pictures from its own picture store, at the address asked", async () => {
    const [plan] = nodesOf(await post(SESSION, { id: 302, f: 2, d: 45 }));
    const host = new URL(env.url).host;
    const [, picture] = /!\[[^\]]*\]\(([^)]+)\)/.exec(plan.data.session1.instructions) ?? [];
    expect(picture).toBe(`http://${host}/media/training/roing.png`);
    expect(plan.image).toBe(`http://${host}/media/training/styrke.png`);
    const response = await nodeFetch(picture);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });

  it('answers a single session when one is named, and the texts unchanged without minutes', async () => {
    const [plan] = nodesOf(await post(SESSION, { id: 302, s: 2 }));
    expect(Object.keys(plan.data)).toEqual(['session2']);
    expect(plan.data.session2.instructions).toMatch(/^## Underkropp/);
  });

  it('lists every plan without an id', async () => {
    expect(nodesOf(await post(SESSION)).length).toBeGreaterThan(1);
  });
});
