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
