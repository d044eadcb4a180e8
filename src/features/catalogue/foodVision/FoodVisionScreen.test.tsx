/*
 * Checks the food photo feature in two layers: the pure functions that turn a recognition answer
 * into badges, cells and texts, and then the whole screen run against a local test server. In the
 * screen tests the image picker and the alert are mocks, while the member's record and the photo
 * analysis go through the live test API, whose request log shows what was sent. Each screen test
 * sets up the picker and any server fault before rendering, since the screen starts reading the
 * member's record at once. Expected food names come from running the dev server's own estimate on
 * the same photo bytes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { visionEstimate } from '../../../../devserver/src/foodVision';
import { showAlertWithButtons } from '@/platform/alert';
import { imagePicker, type PickedImage } from '@/platform/image-picker';
import { demoMembers } from '@/test/devServer';
import { maskedAuthorization, setupLiveApi, storedValues } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FoodVisionScreen } from '../FoodVisionScreen';
import {
  confidenceBadge,
  readFoodVisionAnswer,
  shareTexts,
  totalText,
  valueCells,
} from './foodVision';

// Jest lifts these mock calls above the imports, so the factory loads its module with require
// instead of using an imported name.
jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));
// With needsPress false by default, the screen opens the camera by itself; a test that wants the
// button has to change that and put it back.
jest.mock('@/platform/image-picker', () => ({
  imagePicker: {
    getCameraPermission: jest.fn(),
    requestCameraPermission: jest.fn(),
    needsPress: jest.fn(() => false),
    takePhoto: jest.fn(),
    pickFromLibrary: jest.fn(),
  },
}));
// The mocked alert shows nothing and presses nothing, so a test reads the buttons from the
// recorded call and runs their handlers itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showAlertWithButtons: jest.fn() }));

const picker = jest.mocked(imagePicker);

describe('what an estimate shows', () => {
  // The lookup is exact: "HIGH" misses because of its case, and "toString" must not be found
  // through the object's prototype. Low and unknown share one colour, so only the label tells
  // those two apart.
  it.each([
    ['high', 'Høy', '#00b75d'],
    ['medium', 'Middels', '#F89C46'],
    ['low', 'Lav', '#667C88'],
    ['HIGH', 'Ukjent', '#667C88'],
    ['toString', 'Ukjent', '#667C88'],
    [undefined, 'Ukjent', '#667C88'],
  ])('a confidence of %s is the badge %s', (confidence, label, color) => {
    expect(confidenceBadge(confidence)).toEqual({ label, color });
  });

  // The values are spread last, so a case can add optional numbers or override the three required
  // fields.
  const item = (values: object) => ({
    food_name: 'Laks',
    confidence: 'high',
    description: '',
    ...values,
  });

  // Each cell is flattened to "value label", so the comparison covers the text and the order of
  // the cells. A portion of 150 becomes "150g Porsjon".
  it.each([
    [
      'every value as given',
      {
        portion_grams: 150,
        calories_per_100g: 200,
        protein_per_100g: 20.5,
        carbs_per_100g: 0,
        fat_per_100g: 13,
      },
      ['150g Porsjon', '200 kcal/100g', '20.5g Protein', '0g Karbo', '13g Fett'],
    ],
    [
      'no portion or kcal cell for 0, the nutrients at 0 kept',
      { portion_grams: 0, calories_per_100g: 0, protein_per_100g: 0 },
      ['0g Protein'],
    ],
    ['nothing for values the answer lacks', {}, []],
  ])('value cells: %s', (_, values, cells) => {
    expect(valueCells(item(values)).map((c) => `${c.value} ${c.label}`)).toEqual(cells);
  });

  // In the title, %% prints a percent sign and %j prints the expected texts as JSON. A share of 0
  // gives no text, just like a missing one.
  it.each([
    [30, 0, ['🥬 30% grønnsaker']],
    [0, 12.5, ['🍎 12.5% frukt']],
    [40, 60, ['🥬 40% grønnsaker', '🍎 60% frukt']],
    [0, 0, []],
    [undefined, undefined, []],
  ])('vegetables %s%% and fruit %s%% read %j', (vegetable_percent, fruit_percent, texts) => {
    expect(shareTexts(item({ vegetable_percent, fruit_percent }))).toEqual(texts);
  });

  it('reads an answer defensively: no items, odd items, no total, success only when true', () => {
    expect(readFoodVisionAnswer({ success: true })).toEqual({
      success: true,
      items: [],
      total_calories: undefined,
    });
    // Of the three items, null and "x" are dropped because they are not objects. The third stays,
    // but its "100" is text and is not converted, so the portion ends up undefined.
    const odd = readFoodVisionAnswer({
      success: 'yes',
      items: [null, 'x', { food_name: 'Eple', portion_grams: '100' }],
      total_calories: 0,
    });
    expect(odd.success).toBe(false);
    expect(odd.items).toEqual([
      expect.objectContaining({ food_name: 'Eple', portion_grams: undefined }),
    ]);
    // The total of 0 is kept when the answer is read; it is the text function that hides it.
    expect(totalText(odd)).toBeUndefined();
    expect(totalText({ success: true, items: [], total_calories: 612.5 })).toBe('612.5 kcal');
    expect(readFoodVisionAnswer(null)).toEqual({
      success: false,
      items: [],
      total_calories: undefined,
    });
  });
});

const seeded = require('../../../../devserver/fixtures/members.json').members as {
  email: string;
  activeInternal?: boolean;
}[];
/**
 * If no seeded member has activeInternal set, reading the email throws while the file loads,
 * before any test runs.
 */
const STAFF = seeded.find((m) => m.activeInternal)!.email;

describe('the food photo screen', () => {
  // Staff only: the home card's camera button, which only staff see, is the way in.
  const live = setupLiveApi({ member: STAFF, silence: ['warn'] });
  // Passed to the waits that depend on server answers, which may take longer than the library's
  // default of one second.
  const slow = { timeout: 15000 };
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 1, 2, 3]);
  const OTHER_JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 7, 7, 7]);
  // The uri is what the screen displays, while the upload is a File and therefore a Blob. That
  // sends it down the Blob branch of analyzeFoodPhoto, which replaces the name IMG_1.jpg with
  // food.jpg.
  const photoOf = (bytes: Uint8Array, uri: string): PickedImage => ({
    uri,
    upload: new File([bytes as BlobPart], 'IMG_1.jpg', { type: 'image/jpeg' }),
  });
  // Reads the log afresh on each call, so it can be polled inside waitFor.
  const analyses = () =>
    live.env.server.log.list().filter((e) => e.path === '/food-vision/analyze');

  beforeEach(() => {
    // This clears recorded calls but keeps return values set by earlier tests. The permission is
    // therefore granted again below, or the refusal test would carry over into the next ones.
    jest.clearAllMocks();
    jest.spyOn(router, 'back').mockImplementation(() => undefined);
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    picker.requestCameraPermission.mockResolvedValue(true);
  });

  it('takes one photo and shows its estimate with the total', async () => {
    const photo = photoOf(JPEG, 'file:///cache/a.jpg');
    picker.takePhoto.mockResolvedValue(photo);
    renderWithProviders(<FoodVisionScreen />);
    // The camera waits for the member's record to say staff.
    expect(screen.getByTestId('food-vision-guard')).toBeTruthy();
    expect(picker.requestCameraPermission).not.toHaveBeenCalled();
    await screen.findByText('Estimert innhold', {}, slow);
    expect(picker.takePhoto).toHaveBeenCalledWith({ quality: 0.8 });
    const estimate = visionEstimate(JPEG);
    for (const item of estimate.items) expect(screen.getByText(item.food_name)).toBeTruthy();
    expect(screen.getByText('Totalt estimert')).toBeTruthy();
    expect(screen.getByText(`${estimate.total_calories} kcal`)).toBeTruthy();
    expect(screen.getByTestId('food-vision-photo').props.source).toEqual({ uri: photo.uri });
    const [request] = analyses();
    expect(request.headers.authorization).toBe(maskedAuthorization(`Bearer ${live.token()}`));
    expect(String(request.body)).toContain('name="file"; filename="food.jpg"');

    fireEvent.press(screen.getByTestId('food-vision-close'));
    expect(router.back).toHaveBeenCalled();
  });

  it('sends a member who is not staff home without asking for the camera', async () => {
    const dismissTo = jest.spyOn(router, 'dismissTo').mockImplementation(() => undefined);
    await live.logInAs(demoMembers[0].email);
    renderWithProviders(<FoodVisionScreen />);
    expect(screen.getByTestId('food-vision-guard')).toBeTruthy();
    // Waiting for the redirect first gives the checks below their meaning: before the member's
    // record has arrived, the camera would be untouched for staff too.
    await waitFor(() => expect(dismissTo).toHaveBeenCalledWith('/'), slow);
    expect(screen.queryByText('Åpner kamera...')).toBeNull();
    expect(picker.requestCameraPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['without a stored token', () => storedValues.clear()],
    [
      "when the staff member's record cannot be read",
      () =>
        live.env.server.faults.add({ target: 'UserData', kind: 'status', status: 500, count: 2 }),
    ],
  ])(
    'never sends home, nor opens the camera, %s: the failure with its retry',
    async (_case, arrange) => {
      const dismissTo = jest.spyOn(router, 'dismissTo').mockImplementation(() => undefined);
      // Has to run before rendering, so that the screen's first read of the record already meets
      // the missing token or the fault.
      arrange();
      renderWithProviders(<FoodVisionScreen />);
      await screen.findByTestId('food-vision-guard-failure', {}, slow);
      expect(screen.getByText('Prøv igjen')).toBeTruthy();
      // Lets outstanding requests finish, so a late redirect or camera request would be caught by
      // the two checks below.
      await live.settle();
      expect(dismissTo).not.toHaveBeenCalled();
      expect(picker.requestCameraPermission).not.toHaveBeenCalled();
    },
  );

  it('opens the camera for staff once the retry has read the record', async () => {
    const dismissTo = jest.spyOn(router, 'dismissTo').mockImplementation(() => undefined);
    picker.takePhoto.mockResolvedValue(photoOf(JPEG, 'file:///cache/r.jpg'));
    live.env.server.faults.add({ target: 'UserData', kind: 'status', status: 500, count: 2 });
    renderWithProviders(<FoodVisionScreen />);
    fireEvent.press(await screen.findByText('Prøv igjen', {}, slow));
    await screen.findByText('Estimert innhold', {}, slow);
    expect(dismissTo).not.toHaveBeenCalled();
  });

  it('waits for a press where the camera opens only from one (a browser opened by address)', async () => {
    picker.needsPress.mockReturnValue(true);
    picker.takePhoto.mockResolvedValue(photoOf(JPEG, 'file:///cache/c.jpg'));
    try {
      renderWithProviders(<FoodVisionScreen />);
      const open = await screen.findByTestId('food-vision-open-camera', {}, slow);
      expect(screen.queryByText('Åpner kamera...')).toBeNull();
      expect(picker.requestCameraPermission).not.toHaveBeenCalled();
      fireEvent.press(open);
      await screen.findByText('Estimert innhold', {}, slow);
      expect(picker.takePhoto).toHaveBeenCalledTimes(1);
    } finally {
      // Clearing mocks does not undo mockReturnValue, so without this reset, even after a failed
      // expectation, later tests would wait for a press.
      picker.needsPress.mockReturnValue(false);
    }
  });

  it('says the camera is needed and closes after OK when it is refused', async () => {
    picker.requestCameraPermission.mockResolvedValue(false);
    renderWithProviders(<FoodVisionScreen />);
    await waitFor(() => expect(showAlertWithButtons).toHaveBeenCalled(), slow);
    const [title, message, buttons] = jest.mocked(showAlertWithButtons).mock.calls[0];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Tillatelse kreves',
      'Vi trenger tilgang til kameraet ditt',
      ['OK'],
    ]);
    expect(picker.takePhoto).not.toHaveBeenCalled();
    // Stands in for the member pressing OK. Were the handler missing, the optional call would do
    // nothing and the next expectation would fail.
    buttons[0].onPress?.();
    expect(router.back).toHaveBeenCalled();
  });

  it('closes when the camera is cancelled', async () => {
    // The picker answers null for a cancelled camera, which must close the screen without sending
    // anything.
    picker.takePhoto.mockResolvedValue(null);
    renderWithProviders(<FoodVisionScreen />);
    await waitFor(() => expect(router.back).toHaveBeenCalled(), slow);
    expect(analyses()).toHaveLength(0);
  });

  it('says the camera could not open in place of the waiting text', async () => {
    picker.takePhoto.mockRejectedValue(new Error('no camera'));
    renderWithProviders(<FoodVisionScreen />);
    await screen.findByText('Kunne ikke åpne kameraet', {}, slow);
    expect(screen.queryByText('Åpner kamera...')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Camera error:', 'no camera');

    // A new try runs the camera again.
    picker.takePhoto.mockResolvedValue(photoOf(JPEG, 'file:///cache/b.jpg'));
    fireEvent.press(screen.getByText('Ta nytt bilde'));
    await screen.findByText('Estimert innhold', {}, slow);
  });

  // The first case fails once with 500, so its second request gets through. In the second case the
  // server refuses the four bytes with 400 each time. The test therefore checks that the photo is
  // sent again, not how the retry ends.
  it.each([
    [
      'a failure status',
      () =>
        live.env.server.faults.add({
          target: '/food-vision/analyze',
          kind: 'status',
          status: 500,
          count: 1,
        }),
      JPEG,
    ],
    ['a file that holds no picture', () => undefined, new Uint8Array([1, 2, 3, 4])],
  ])(
    'shows the analysis error for %s, and "Prøv igjen" sends the same photo',
    async (_, fault, bytes) => {
      fault();
      picker.takePhoto.mockResolvedValue(photoOf(bytes, 'file:///cache/c.jpg'));
      renderWithProviders(<FoodVisionScreen />);
      await screen.findByText('Kunne ikke analysere bildet. Prøv igjen.', {}, slow);
      expect(screen.getByTestId('food-vision-photo')).toBeTruthy();
      expect(console.warn).toHaveBeenCalledWith(
        'Analysis error:',
        expect.stringMatching(/^HTTP (500|400)$/),
      );
      fireEvent.press(screen.getByText('Prøv igjen'));
      await waitFor(() => expect(analyses()).toHaveLength(2), slow);
      await live.settle();
      // The same form but for the boundary each request draws anew.
      const [first, second] = analyses().map((e) =>
        String(e.body).replace(/formdata-undici-\d+/g, ''),
      );
      expect(second).toEqual(first);
      // One camera call for two requests shows that the retry reuses the photo already taken.
      expect(picker.takePhoto).toHaveBeenCalledTimes(1);
    },
  );

  it('drops the late answer of a photo taken anew', async () => {
    live.env.server.faults.add({
      target: '/food-vision/analyze',
      kind: 'delay',
      delayMs: 400,
      count: 1,
    });
    // The promise's executor assigns this when the mock is set up below, which TypeScript cannot
    // see, hence the "!". Holding the resolver keeps the second photo pending while the first
    // answer arrives.
    let giveSecond!: (photo: PickedImage) => void;
    picker.takePhoto
      .mockResolvedValueOnce(photoOf(JPEG, 'file:///cache/first.jpg'))
      .mockReturnValueOnce(new Promise((resolve) => (giveSecond = resolve)));
    renderWithProviders(<FoodVisionScreen />);
    await screen.findByText('Analyserer bildet...', {}, slow);
    fireEvent.press(screen.getByText('Ta nytt bilde'));
    expect(screen.getByText('Åpner kamera...')).toBeTruthy();
    // A logged status of 200 means the server has answered the delayed first request, so its
    // result is now the outdated one.
    await waitFor(() => expect(analyses()[0]?.status).toBe(200), slow);
    // An empty act lets pending promise callbacks and state updates run; otherwise the check that
    // no estimate appears could pass simply by being too early.
    await act(async () => {});
    expect(screen.queryByText('Estimert innhold')).toBeNull();
    expect(screen.getByText('Åpner kamera...')).toBeTruthy();

    await act(async () => giveSecond(photoOf(OTHER_JPEG, 'file:///cache/second.jpg')));
    await screen.findByText('Estimert innhold', {}, slow);
    expect(screen.getByTestId('food-vision-photo').props.source).toEqual({
      uri: 'file:///cache/second.jpg',
    });
    // Matches one or more, since a food name may appear in several places on the screen.
    for (const item of visionEstimate(OTHER_JPEG).items) {
      expect(screen.getAllByText(item.food_name).length).toBeGreaterThan(0);
    }
  });
});
