import { Redirect } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ShakeableView } from '@/ui/forms/ShakeableView';
import { openURL } from '@/core/layout/openURL';
import { useFastApiLogin } from '@/core/rest/RestClient';
import { showAlert } from '@/platform/alert';
import { schemaFonts } from '@/res';
import { Button } from './Button';
import { CredentialFields } from './CredentialFields';
import { Layout } from './Layout';
import { LinkButton } from './LinkButton';
import { LOGIN_RULES } from './rules';
import { useCheckedSubmit } from './useCheckedSubmit';
import { useCompleteLogin } from './useCompleteLogin';
import { WEB_PAGES } from './webPages';
import { useFetchScreenCode } from '../screens';

const TITLE = 'Logg inn';

export function LoginScreen() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The member's screens are fetched while the credentials are typed.
  useFetchScreenCode();

  const [jwtLogin, { data, loading }] = useFastApiLogin();
  const result = data?.auth.jwtLogin;
  const { completing, leave } = useCompleteLogin(result?.jwtToken, TITLE);

  const status = result?.status;
  const showFailure = useEffectEvent(() => showAlert(TITLE, result?.message ?? ''));
  useEffect(() => {
    if (status === 'error') showFailure();
  }, [status]);

  const { form, errors, submit } = useCheckedSubmit(LOGIN_RULES, { email, password }, () => {
    void jwtLogin({ variables: { email, password } });
  });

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
      </ShakeableView>
      <Pressable
        accessibilityRole="link"
        style={styles.forgotten}
        onPress={() => void openURL(WEB_PAGES.passwordReset)}
      >
        <Text style={styles.forgottenText}>Glemt passord?</Text>
      </Pressable>
      <View style={styles.actions}>
        <Button loading={loading || completing} onPress={submit}>
          Logg inn
        </Button>
        <LinkButton style={styles.link} href="/auth/signup">
          Opprett ny konto
        </LinkButton>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  forgotten: { marginTop: 12, alignSelf: 'flex-start' },
  forgottenText: { fontSize: 15, color: '#036675', fontFamily: schemaFonts.semiBold },
  actions: { marginTop: 32, marginHorizontal: 12 },
  link: { marginTop: 16 },
});
