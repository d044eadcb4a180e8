import { loginDemoMember, setupDevServer } from '../../src/test/devServer';
import { nodeFetch } from '../../src/test/nodeFetch';
import { visionEstimate } from './foodVision';
import { isValidBarcode } from './store/barcodes';

const env = setupDevServer();
let token: string;
beforeEach(async () => {
  token = await loginDemoMember(env.url);
});

async function gql(query: string, variables: Record<string, unknown> = {}) {
  const response = await nodeFetch(`${env.url}/api/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
}

const LOOKUP = `query ($barcode: String) {
  kitchen { ingredient(barcode: $barcode) { objectId name kcal100g } }
  diary { foodProductCustom(barcode: $barcode) { objectId name kcal100g } }
}`;

describe('barcodes', () => {
  it.each([
    ['7040000014013', true],
    ['7040000014014', false],
    ['70400014', true],
    ['036000291452', true],
    ['70400015', false],
    ['704000001401', false],
    ['704000001401x', false],
    ['', false],
  ])('%s has a right check digit: %s', (code, valid) => {
    expect(isValidBarcode(code)).toBe(valid);
  });

  it.each([
    [
      'a code on a catalogue food and an own food',
      '7040000014013',
      { objectId: 9014, name: 'Makrell i tomat', kcal100g: 200 },
      { objectId: 7001, name: 'Mormors grovbrød', kcal100g: 230 },
    ],
    [
      'a code on an own food only',
      '7040000070026',
      null,
      { objectId: 7002, name: 'Proteinbar med sjokolade', kcal100g: 380 },
    ],
    ['a code nobody has', '7040000099997', null, null],
    ['no code', '', null, null],
  ])('finds %s', async (_, barcode, catalogue, own) => {
    expect(await gql(LOOKUP, { barcode })).toEqual({
      kitchen: { ingredient: catalogue },
      diary: { foodProductCustom: own },
    });
  });

  it("finds only the member's own foods", async () => {
    token = await loginDemoMember(env.url, { email: 'ansatt@vikra.no', password: 'demo1234' });
    const data = await gql(LOOKUP, { barcode: '7040000070026' });
    expect(data.diary.foodProductCustom).toBeNull();
  });

  it('keeps a suggestion of a valid code for a catalogue food, and refuses others', async () => {
    const suggest = `mutation ($productId: Int, $barcode: String) {
      diary { suggestBarcodeMapping(productId: $productId, barcode: $barcode) { status errorMessage } }
    }`;
    const answer = async (productId: number, barcode: string) =>
      (await gql(suggest, { productId, barcode })).diary.suggestBarcodeMapping;
    expect(await answer(9001, '7040000099997')).toEqual({ status: 'success', errorMessage: null });
    expect(await answer(9001, '7040000099990')).toEqual({
      status: 'error',
      errorMessage: 'Ugyldig strekkode',
    });
    expect(await answer(123, '7040000099997')).toEqual({
      status: 'error',
      errorMessage: 'Ukjent matvare',
    });
    expect(env.server.store.kitchen.barcodeSuggestions).toEqual([
      { userId: 1001, productId: 9001, barcode: '7040000099997' },
    ]);
  });
});

describe('food recognition', () => {
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9]);
  // Only staff have the way in, and only staff get an answer.
  let staff: string;
  beforeEach(async () => {
    staff = await loginDemoMember(env.url, { email: 'ansatt@vikra.no', password: 'demo1234' });
  });

  async function analyze(
    bytes: Uint8Array | null,
    { auth = true, field = 'file', member = false } = {},
  ) {
    const form = new FormData();
    if (bytes)
      form.append(field, new Blob([bytes as BlobPart], { type: 'image/jpeg' }), 'food.jpg');
    const response = await nodeFetch(`${env.url}/food-vision/analyze`, {
      method: 'POST',
      headers: auth ? { Authorization: `Bearer ${member ? token : staff}` } : {},
      body: form,
    });
    return { status: response.status, body: await response.json() };
  }

  it('answers the same made-up estimate for the same bytes, with its total', async () => {
    const first = await analyze(JPEG);
    expect(first.status).toBe(200);
    expect(first.body).toEqual(visionEstimate(JPEG));
    expect((await analyze(JPEG)).body).toEqual(first.body);
    const { items, total_calories } = first.body;
    expect(items.length).toBeGreaterThan(0);
    expect(total_calories).toBe(
      Math.round(
        items.reduce(
          (sum: number, i: { portion_grams: number; calories_per_100g: number }) =>
            sum + (i.portion_grams * i.calories_per_100g) / 100,
          0,
        ),
      ),
    );
    expect((await analyze(PNG)).status).toBe(200);
  });

  it.each([
    ['a file that is no picture', new Uint8Array([0x47, 0x49, 0x46]), {}, 400],
    ['an empty file', new Uint8Array(), {}, 400],
    ['no file field', JPEG, { field: 'photo' }, 400],
    ['no form', null, {}, 400],
    ['no member token', JPEG, { auth: false }, 401],
    ['a member who is not staff', JPEG, { member: true }, 403],
  ])('refuses %s', async (_, bytes, options, status) => {
    expect((await analyze(bytes, options)).status).toBe(status);
  });
});
