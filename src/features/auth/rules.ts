import type { Rules } from '@/core/forms/validation';

export const LOGIN_RULES: Rules<'email' | 'password'> = {
  email: { required: ['E-postadresse mangler'] },
  password: { required: ['Passord mangler'] },
};

export const SIGNUP_RULES: Rules<'email' | 'password' | 'firstName'> = {
  ...LOGIN_RULES,
  firstName: { required: ['Navn mangler'] },
};
