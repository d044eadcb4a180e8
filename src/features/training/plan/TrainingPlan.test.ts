import { optionValue, readTrainingPlanOptions, toTrainingPlan } from './TrainingPlan';

const plan = { id: 301, name: 'Kom i gang', image: null, description: null, data: '{}' };

describe('the options text', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const object = JSON.stringify({ frequency: 2, duration: 45 });
  it.each([
    ["the object's text", object, { frequency: 2, duration: 45 }],
    ['the same text encoded twice', JSON.stringify(object), { frequency: 2, duration: 45 }],
    ['a text that is not JSON', '{frequency: 2', {}],
    ['a string whose content is not JSON', JSON.stringify('{frequency: 2'), {}],
    ['a JSON list', '[2, 45]', {}],
    ['no text', null, {}],
    ['an empty text', '', {}],
  ])('%s', (_, text, expected) => {
    expect(readTrainingPlanOptions(text)).toEqual(expected);
  });

  it('keeps only counts the set-up offers', () => {
    expect([
      optionValue(2, [1, 2, 3]),
      optionValue(4, [1, 2, 3]),
      optionValue('2', [1, 2, 3]),
    ]).toEqual([2, 0, 0]);
  });
});

describe('the member plan', () => {
  it('is none without a plan, even with an options text', () => {
    expect(
      toTrainingPlan({
        trainingplan: null,
        trainingPlanOptions: '{"frequency":2}',
        trainingplanDate: null,
      }),
    ).toBeUndefined();
  });

  it("adds the parsed options and the start day's weekday", () => {
    // 2027-01-01 is a Friday.
    expect(
      toTrainingPlan({
        trainingplan: plan,
        trainingPlanOptions: JSON.stringify(JSON.stringify({ frequency: 3, duration: 30 })),
        trainingplanDate: '2027-01-01',
      }),
    ).toEqual({ ...plan, options: { frequency: 3, duration: 30 }, weekday: 5 });
  });
});
