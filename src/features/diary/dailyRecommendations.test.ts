import {
  DAILY_RECOMMENDATIONS,
  getScoreByRecommendedKCal,
  KCAL_MENU_CODES,
} from './dailyRecommendations';

describe('getScoreByRecommendedKCal', () => {
  it.each([
    [1600, '2'],
    [1000, '0'],
    [2900, '6+'],
    [1100, '0+'], // before "1mm", which shares 1100
    [1200, '0++'], // before "1m", which shares 1200
    [2800, '6'],
    [1650, undefined],
    [900, undefined],
    [3000, undefined],
    ['1600', undefined], // a value held as text matches no menu
    [undefined, undefined],
  ])('%p gives %p', (kcal, code) => {
    expect(getScoreByRecommendedKCal(kcal)).toBe(code);
  });
});

describe('DAILY_RECOMMENDATIONS', () => {
  const { menus } = DAILY_RECOMMENDATIONS.kcal;

  it('has the 22 menus, each up to "5++" on target 150 either side of its kcal', () => {
    expect(Object.keys(menus).sort()).toEqual([...KCAL_MENU_CODES].sort());
    expect(KCAL_MENU_CODES).toHaveLength(22);
    for (const code of KCAL_MENU_CODES.slice(0, KCAL_MENU_CODES.indexOf('5++') + 1)) {
      const menu = menus[code];
      expect([code, menu.min, menu.max]).toEqual([
        code,
        menu.recommended - 150,
        menu.recommended + 150,
      ]);
    }
  });

  it('caps "6" and "6+" at the range of "5++"', () => {
    expect(menus['6']).toMatchObject({ recommended: 2800, min: 2550, max: 2850, barLength: 3135 });
    expect(menus['6+']).toMatchObject({ recommended: 2900, min: 2550, max: 2850, barLength: 3135 });
  });

  it('spreads the menu "3" over the meals', () => {
    expect(menus['3']).toEqual({
      recommended: 1900,
      min: 1750,
      max: 2050,
      barLength: 2255,
      breakfast: 220,
      lunch: 330,
      snackMeal: 110,
      dinner: 600,
      supper: 220,
    });
  });

  it('weights the scored parts to a whole', () => {
    const r = DAILY_RECOMMENDATIONS;
    const weights = [
      r.kcal.weighting,
      r.calcium.weighting,
      r.vegetables.weighting,
      r.fruit.weighting,
      r.water.weighting,
      r.supplementPillTaken.weighting,
      r.energyDistribution.weighting,
      r.heartFriendly.weighting,
    ];
    expect(weights.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 10);
  });
});
