import { asError, errorMessage, storedErrorText } from './errorMessage';

class WithBody extends Error {
  body = { email: 'demo@vikra.no' };
}

describe('a thrown value as text', () => {
  it.each([
    ['an error', new WithBody('HTTP 500'), 'HTTP 500', 'HTTP 500'],
    ['a text', 'timeout', 'timeout', 'timeout'],
    ['a number', 42, 'unknown error', '42'],
    ['nothing', undefined, 'unknown error', 'undefined'],
    ['a record', { email: 'demo@vikra.no' }, 'unknown error', '[object Object]'],
  ])('%s: the console gets its message only, the sync log its text', (_, thrown, line, stored) => {
    expect([errorMessage(thrown), storedErrorText(thrown)]).toEqual([line, stored]);
  });

  it('throws an error on as it is, and anything else as an error of its message', () => {
    const error = new WithBody('HTTP 500');
    expect(asError(error)).toBe(error);
    expect(asError('timeout')).toEqual(new Error('timeout'));
    expect(asError({ email: 'demo@vikra.no' })).toEqual(new Error('unknown error'));
  });
});
