import { Redirect } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Input } from '@/ui/forms/Input';
import { ShakeableView } from '@/ui/forms/ShakeableView';
import { useFastApiLogin, useFastApiRegister } from '@/core/rest/RestClient';
import { showAlert } from '@/platform/alert';
import { schemaFonts } from '@/res';
import { Button } from './Button';
import { CredentialFields } from './CredentialFields';
import { Layout } from './Layout';
import { LinkButton } from './LinkButton';
import { SIGNUP_RULES } from './rules';
import { useCheckedSubmit } from './useCheckedSubmit';
import { useCompleteLogin } from './useCompleteLogin';

const TITLE = 'Opprett konto';
const ALERT_TITLE = 'Registrering';

export function SignupScreen() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [firstName, setFirstName] = useState('');
  const [postalCode, setPostalCode] = useState('');

  const [register, { data: registration, loading: registering }] = useFastApiRegister();
  const [jwtLogin, { data: login, loading: loggingIn }] = useFastApiLogin();
  const { completing, leave } = useCompleteLogin(login?.auth.jwtLogin.jwtToken, ALERT_TITLE);

  // The follow-up login uses what the member typed for the registration that succeeded.
  const status = registration?.auth.register.status;
  const onRegistered = useEffectEvent(() => {
    void jwtLogin({ variables: { email, password } });
  });
  const showFailure = useEffectEvent(() =>
    showAlert(ALERT_TITLE, registration?.auth.register.message ?? ''),
  );
  useEffect(() => {
    if (status === 'success') onRegistered();
    else if (status === 'error') showFailure();
  }, [status]);

  const { form, errors, submit } = useCheckedSubmit(
    SIGNUP_RULES,
    { email, password, firstName },
    () => void register({ variables: { email, password, firstName, postalCode } }),
  );

  if (leave) return <Redirect href="/" />;

  return (
    <Layout title={TITLE}>
      <ShakeableView ref={form}>
        <CredentialFields
          email={email}
          password={password}
          onEmailChange={setEmail}
          onPasswordChange={setPassword}
          errors={errors}
        />
        <Input
          style={styles.next}
          type="text"
          label="Navn *"
          value={firstName}
          onChange={setFirstName}
          errors={errors.firstName}
        />
        <Input
          style={styles.next}
          type="number"
          label="Postnummer"
          maxLength={4}
          value={postalCode}
          onChange={setPostalCode}
        />
      </ShakeableView>
      <Text style={styles.terms}>
        Ved å fortsette aksepterer jeg vilkårene for Nelvi Vikra-konto.
      </Text>
      <View style={styles.actions}>
        <Button loading={registering || loggingIn || completing} onPress={submit}>
          Opprett bruker
        </Button>
        <LinkButton style={styles.link} href="/auth/login">
          Logg inn
        </LinkButton>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 8 },
  terms: {
    marginTop: 16,
    marginHorizontal: 36,
    fontSize: 14,
    color: '#667C88',
    textAlign: 'center',
    fontFamily: schemaFonts.regular,
  },
  actions: { marginTop: 28, marginHorizontal: 12 },
  link: { marginTop: 16 },
});
