import { Redirect } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Input } from '@/core/forms/Input';
import { ShakeableView, type ShakeableViewHandle } from '@/core/forms/ShakeableView';
import { useClearErrors } from '@/core/forms/useClearErrors';
import { useValidation } from '@/core/forms/useValidation';
import { openURL } from '@/core/layout/openURL';
import { useFastApiLogin } from '@/core/rest/RestClient';
import { showAlert } from '@/platform/alert';
import { schemaFonts } from '@/res';
import { Button } from './Button';
import { Layout } from './Layout';
import { LinkButton } from './LinkButton';
import { LOGIN_RULES } from './rules';
import { useCompleteLogin } from './useCompleteLogin';
import { WEB_PAGES } from './webPages';

const TITLE = 'Logg inn';

export function LoginScreen() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const form = useRef<ShakeableViewHandle>(null);
  const { errors, hasErrors, validate } = useValidation(LOGIN_RULES);
  useClearErrors({ hasErrors, data: { email, password }, validate });

  const [jwtLogin, { data, loading }] = useFastApiLogin();
  const result = data?.auth.jwtLogin;
  const { completing, leave } = useCompleteLogin(result?.jwtToken, TITLE);

  const status = result?.status;
  const showFailure = useEffectEvent(() => showAlert(TITLE, result?.message ?? ''));
  useEffect(() => {
    if (status === 'error') showFailure();
  }, [status]);

  const submit = () => {
    if (!validate({ email, password })) {
      form.current?.shake();
      return;
    }
    void jwtLogin({ variables: { email, password } });
  };

  if (leave) return <Redirect href="/" />;

  return (
    <Layout title={TITLE}>
      <ShakeableView ref={form}>
        <Input
          style={styles.first}
          type="email"
          label="E-postadresse *"
          autoCapitalize="none"
          value={email}
          onChange={setEmail}
          errors={errors.email}
        />
        <Input
          style={styles.next}
          type="password"
          label="Passord *"
          value={password}
          onChange={setPassword}
          errors={errors.password}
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
  first: { marginTop: 12 },
  next: { marginTop: 8 },
  forgotten: { marginTop: 12, alignSelf: 'flex-start' },
  forgottenText: { fontSize: 15, color: '#036675', fontFamily: schemaFonts.semiBold },
  actions: { marginTop: 32, marginHorizontal: 12 },
  link: { marginTop: 16 },
});
