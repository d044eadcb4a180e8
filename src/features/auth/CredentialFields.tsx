import { StyleSheet } from 'react-native';
import { Input } from '@/ui/forms/Input';
import type { ValidationErrors } from '@/core/forms/validation';

interface Props {
  email: string;
  password: string;
  onEmailChange: (email: string) => void;
  onPasswordChange: (password: string) => void;
  errors: ValidationErrors<'email' | 'password'>;
}

/** The e-mail and password fields that open both the login and the signup form. */
export function CredentialFields({
  email,
  password,
  onEmailChange,
  onPasswordChange,
  errors,
}: Props) {
  return (
    <>
      <Input
        style={styles.first}
        type="email"
        label="E-postadresse *"
        autoCapitalize="none"
        value={email}
        onChange={onEmailChange}
        errors={errors.email}
      />
      <Input
        style={styles.next}
        type="password"
        label="Passord *"
        value={password}
        onChange={onPasswordChange}
        errors={errors.password}
      />
    </>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 12 },
  next: { marginTop: 8 },
});
