import { pickEntry, hasView } from '@/features/catalogue/FoodInfoModal';
import { hidesPlayButton } from './Container';
import { playButtonSize } from './EmbedVideo';
import {
  formatAmount,
  ownRecipePortions,
  portionChoices,
  portionFactor,
  scaleGroups,
} from './portionMaths';
import { prepareInstructions } from './prepareInstructions';
import { openInstructionLink } from './RecipeInstructions';
import { isFavoriteOf } from './useFavorite';
import { videoPlayerUrl } from './videoPlayer';

jest.mock('@/platform/browser', () => ({ browser: { openInApp: jest.fn(async () => {}) } }));
const { browser } = jest.requireMock('@/platform/browser');

describe('favourite matching', () => {
  it.each([
    ['recipe', 7, true],
    ['food_product', 7, false],
    ['recipe', '7', true],
    ['custom_food_product', 123, true],
    ['custom_food_product', '123', true],
    ['recipe', 12, false],
  ])('%s %p against the list is %p', (type, id, expected) => {
    const favorites = [
      { objType: 'recipe', objId: 7 },
      { objType: 'custom_food_product', objId: '123' },
      null,
    ];
    expect(isFavoriteOf(favorites, type, id)).toBe(expected);
  });

  it('counts no list as empty', () => {
    expect(isFavoriteOf(undefined, 'recipe', 7)).toBe(false);
  });
});

describe('the frame', () => {
  it.each([
    [122, true, false],
    [123, true, true],
    [0, true, false],
    [37, false, false],
    [38, false, true],
  ])('at %p points (picture %p) hides the play button: %p', (offset, picture, hidden) => {
    expect(hidesPlayButton(offset, picture)).toBe(hidden);
  });

  it.each([
    [150, 50],
    [151, 60],
    [103, 50],
    [303, 60],
  ])('a box %p high has a %p-point play button', (height, size) => {
    expect(playButtonSize(height)).toBe(size);
  });

  it('percent-encodes the video id into the player address', () => {
    expect(videoPlayerUrl('a&b#c?d')).toBe(
      'http://127.0.0.1:8090/video/v.ihtml/player.html?source=embed&photo%5fid=a%26b%23c%3Fd',
    );
  });
});

describe('instructions', () => {
  it('changes only the first font size and line height', () => {
    const html =
      '<h3 style="font-size: 200%; line-height: 120%;">A</h3>' +
      '<h3 style="font-size: 200%; line-height: 120%;">B</h3>';
    expect(prepareInstructions(html)).toBe(
      '<h3 style="font-size: 38px; ">A</h3>' +
        '<h3 style="font-size: 200%; line-height: 120%;">B</h3>',
    );
    expect(prepareInstructions(undefined)).toBe('');
  });

  it.each([
    ['https://vikra.no/tips', true],
    ['HTTP://vikra.no', true],
    ['javascript:alert(1)', false],
    ['vikra://foodlog', false],
    ['mailto:a@b.no', false],
    [undefined, false],
  ])('a link to %p opens in the in-app browser: %p', (href, opens) => {
    browser.openInApp.mockClear();
    openInstructionLink(href);
    expect(browser.openInApp).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('portions', () => {
  it('offers the choices above 0, each once, unsorted', () => {
    expect(portionChoices([2, 4, 4, 0, 6])).toEqual([2, 4, 6]);
    expect(portionChoices([6, null, 2, undefined, 1])).toEqual([6, 2, 1]);
  });

  it.each([
    [2, 4, 0.5],
    [2, 3, 2 / 3],
    [2, 0, 1],
    [2, undefined, 1],
    [2, null, 1],
  ])('%p chosen of %p gives the factor %p', (chosen, own, factor) => {
    expect(portionFactor(chosen, own)).toBeCloseTo(factor);
  });

  it.each([
    [150, 'g', '150'],
    [333.3, 'g', '333'],
    [0.5, 'dl', '½'],
    [1.5, 'ss', '1½'],
    [0.25, 'ts', '¼'],
    [0.125, 'ts', '¼'],
    [0.875, 'dl', '¾'],
    [2 / 3, 'dl', '¾'],
    [0.3, 'dl', '¼'],
    [2, 'stk', '2'],
    [2.03, 'dl', '2'],
    [2.95, 'dl', '3'],
    [0.95, 'dl', '1'],
    [0.5, 'gram', '½'],
  ])('%p %s shows as %p', (amount, unit, text) => {
    expect(formatAmount(amount, unit)).toBe(text);
  });

  it('scales a 4-portion recipe to 2, naming unnamed lines by their ingredient', () => {
    const line = (id: number, amount: number, unit: string, displayName: string, name = '') => ({
      node: { id, amount, displayName, unit: { unit }, ingredient: { name } },
    });
    const groups = [
      {
        node: {
          id: 1,
          name: '',
          ingredients: {
            edges: [
              line(1, 300, 'g', 'laks'),
              line(2, 1, 'dl', 'melk'),
              line(3, 3, 'ss', 'olje'),
              line(4, 0.25, 'ts', '', 'Salt'),
            ],
          },
        },
      },
    ];
    const [group] = scaleGroups(groups, portionFactor(2, 4));
    expect(group.name).toBe('');
    expect(group.ingredients.map((i) => `${i.amount} ${i.unit} ${i.name}`)).toEqual([
      '150 g laks',
      '½ dl melk',
      '1½ ss olje',
      '¼ ts salt',
    ]);
  });

  it.each([
    [3, [2, 3, 4, 6, 8]],
    [4, [2, 4, 6, 8, 10]],
    [12, [2, 4, 6, 8, 10]],
    [undefined, [2, 4, 6, 8, 10]],
  ])('an own recipe of %p portions offers %p', (own, pills) => {
    expect(ownRecipePortions(own)).toEqual(pills);
  });
});

describe('the entry of the route', () => {
  const stored = { data: { type: 'recipe', id: 1 } };
  const routed = { data: { type: 'product', id: 2 } };

  it('takes the navigation store first, then the route parameter as record or JSON', () => {
    expect(pickEntry({ entry: stored }, JSON.stringify(routed))).toBe(stored);
    expect(pickEntry({ close: jest.fn() }, JSON.stringify(routed))).toEqual(routed);
    expect(pickEntry(null, routed)).toBe(routed);
  });

  it.each([['{not json'], ['[1,2]'], [''], [42], [undefined]])('gives no entry for %p', (param) => {
    expect(pickEntry(null, param)).toBeUndefined();
  });

  it.each([
    [{ data: { type: 'recipe' } }, true],
    [{ data: { type: 'custom product' } }, true],
    [{ data: { type: 'custom_recipe' } }, false],
    [{ data: null }, false],
    [{}, false],
  ])('%p opens a view: %p', (entry, opens) => {
    expect(hasView(entry as never)).toBe(opens);
  });
});
