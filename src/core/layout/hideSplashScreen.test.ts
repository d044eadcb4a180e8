const mockHide = jest.fn();
jest.mock('expo-router', () => ({ SplashScreen: { hide: () => mockHide() } }));

describe('hideSplashScreen', () => {
  beforeEach(() => {
    jest.resetModules();
    mockHide.mockClear();
  });

  it.each([
    ['asked before the fonts are ready: hides when they are', ['hide', 'fonts'], [0, 1]],
    ['asked after the fonts are ready: hides at once', ['fonts', 'hide'], [0, 1]],
    ['fonts ready but nobody asked: stays up', ['fonts'], [0]],
  ])('%s', (_name, steps, hidesAfterEachStep) => {
    const module = require('./hideSplashScreen') as typeof import('./hideSplashScreen');
    const counts = steps.map((step) => {
      if (step === 'hide') module.hideSplashScreen();
      else module.markFontsReady();
      return mockHide.mock.calls.length;
    });
    expect(counts).toEqual(hidesAfterEachStep);
  });
});
