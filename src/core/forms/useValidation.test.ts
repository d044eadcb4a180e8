import { act, renderHook } from '@testing-library/react-native';
import { useClearErrors } from './useClearErrors';
import { useValidation } from './useValidation';
import type { Rules } from './validation';

const RULES: Rules<'email' | 'password'> = {
  email: { required: ['E-postadresse mangler'] },
  password: { required: ['Passord mangler'] },
};

function useForm(data: { email: string; password: string }) {
  const validation = useValidation(RULES);
  useClearErrors({ ...validation, data });
  return validation;
}

describe('useValidation with useClearErrors', () => {
  it('checks nothing before the first submit', () => {
    const { result, rerender } = renderHook(
      (data: { email: string; password: string }) => useForm(data),
      {
        initialProps: { email: '', password: '' },
      },
    );
    rerender({ email: 'a', password: '' });
    expect(result.current.errors).toEqual({});
    expect(result.current.hasErrors).toBe(false);
  });

  it('clears a message as soon as its field is fixed, then stops checking', () => {
    const { result, rerender } = renderHook(
      (data: { email: string; password: string }) => useForm(data),
      {
        initialProps: { email: '', password: '' },
      },
    );
    let passed = true;
    act(() => {
      passed = result.current.validate({ email: '', password: '' });
    });
    expect(passed).toBe(false);
    expect(result.current.errors).toEqual({
      email: ['E-postadresse mangler'],
      password: ['Passord mangler'],
    });

    rerender({ email: 'kari@vikra.no', password: '' });
    expect(result.current.errors).toEqual({ email: [], password: ['Passord mangler'] });

    rerender({ email: 'kari@vikra.no', password: 'x' });
    expect(result.current.hasErrors).toBe(false);

    // Emptied again after every message went: no message until the next submit.
    rerender({ email: '', password: 'x' });
    expect(result.current.errors.email).toEqual([]);
  });
});
