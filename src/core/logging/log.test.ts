import { log } from './log';

const global = globalThis as { __DEV__?: boolean };
const dev = global.__DEV__;
afterEach(() => {
  global.__DEV__ = dev;
  jest.restoreAllMocks();
});

const LEVELS = [
  ['debug', 'log'],
  ['info', 'info'],
  ['warn', 'warn'],
  ['error', 'error'],
] as const;

describe('the logger', () => {
  it.each(LEVELS)('prints %s lines through console.%s in a development build', (level, method) => {
    const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
    global.__DEV__ = true;
    log[level]('[Test] line', 3);
    expect(spy).toHaveBeenCalledWith('[Test] line', 3);
  });

  it.each(LEVELS)('prints no %s line in a release build', (level, method) => {
    const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
    global.__DEV__ = false;
    log[level]('[Test] line');
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('a release build made for the browser journeys', () => {
  it('still prints, and only with the setting at "1"', () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    global.__DEV__ = false;
    const saved = process.env.EXPO_PUBLIC_CONSOLE_IN_RELEASE;
    try {
      for (const [value, printed] of [
        ['1', 1],
        ['true', 0],
        ['', 0],
      ] as const) {
        spy.mockClear();
        process.env.EXPO_PUBLIC_CONSOLE_IN_RELEASE = value;
        jest.isolateModules(() => require('./log').log.warn('[Test] line'));
        expect([value, spy.mock.calls.length]).toEqual([value, printed]);
      }
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_CONSOLE_IN_RELEASE;
      else process.env.EXPO_PUBLIC_CONSOLE_IN_RELEASE = saved;
    }
  });
});
