import { showSnackbar } from '@/core/utils/snackbar';
import { showMessage } from './showMessage';

jest.mock('@/core/utils/snackbar', () => ({ showSnackbar: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showSnackbar).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('showMessage', () => {
  it('shows a long light snackbar with black text half a second later', () => {
    showMessage('Logget av');
    jest.advanceTimersByTime(499);
    expect(showSnackbar).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledWith('Logget av', {
      duration: 'long',
      backgroundColor: '#D0F0F6',
      textColor: '#000000',
    });
  });

  it('has no failure of its own', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(showSnackbar).mockImplementation(() => {
      throw new Error('no host');
    });
    expect(() => showMessage('Lagret')).not.toThrow();
    expect(() => jest.advanceTimersByTime(500)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[showMessage]', 'no host');
    warn.mockRestore();
  });
});
