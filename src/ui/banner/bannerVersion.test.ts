import { compareBannerVersions, shouldShowBanner } from './bannerVersion';

describe("what's-new banner version rule", () => {
  it.each([
    ['5.0.0', false],
    ['5.0.1', false],
    ['5.1', false],
    ['6', false],
    ['5.0', false],
    ['5.0.0.9', false],
    ['4.9.9', true],
    ['', true],
    [undefined, true],
    [null, true],
    ['abc', true],
    ['5.x.1', false],
    ['4.x', true],
    [5, false],
  ])('a stored %p shows the banner: %p', (seen, shows) => {
    expect(shouldShowBanner(seen)).toBe(shows);
  });

  it('compares piece by piece, numerically', () => {
    expect(compareBannerVersions('5.10.0', '5.9.9')).toBeGreaterThan(0);
    expect(compareBannerVersions('4.99', '5')).toBeLessThan(0);
    expect(compareBannerVersions('5.0.0.1', '5.0.0.9')).toBe(0);
  });
});
