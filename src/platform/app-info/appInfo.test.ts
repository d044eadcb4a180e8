// Checks where the version and the application id come from: the installed package first, then the
// app config, and null for a version neither gives. Each case mocks both Expo modules before it
// requires the module under test.
describe('appInfo', () => {
  // Without this, a later case would get the cached './index', still bound to the mocks of the
  // case before it.
  afterEach(() => jest.resetModules());

  function load(native: { version: string | null; id: string | null }, configVersion?: string) {
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: native.version,
      nativeBuildVersion: '512',
      applicationId: native.id,
    }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version: configVersion, android: { package: 'com.vikra.Vikra' } } },
    }));
    return require('./index').appInfo as typeof import('./index').appInfo;
  }

  it.each([
    ['the installed version', { version: '5.2.1', id: 'com.vikra.Vikra' }, '1.0.0', '5.2.1'],
    ['the configured version without one', { version: null, id: null }, '5.1.0', '5.1.0'],
    ['nothing for empty texts', { version: '', id: null }, '', null],
    ['nothing at all', { version: null, id: null }, undefined, null],
  ])('gives %s', (_name, native, configVersion, version) => {
    const info = load(native, configVersion);
    expect(info.getVersion()).toBe(version);
    // Only the first case has a native id; the other three reach this value through the configured
    // package.
    expect(info.getApplicationId()).toBe('com.vikra.Vikra');
  });
});
