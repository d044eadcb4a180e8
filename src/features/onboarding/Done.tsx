import { LinearGradient } from 'expo-linear-gradient';
import { logFailure } from '@/core/logging/logFailure';
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SetPropertiesDocument } from '@/core/graphql/graphqlDocuments';
import { useWrite } from '@/core/graphql/writeResult';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { Icon } from '@/ui/icons/Icon';
import { colors, schemaFonts, strings } from '@/res';

const texts = strings.onboarding.done;

/**
 * The last onboarding screen: marks onboarding as done on the server, waits for the member's
 * record to come back with it, and opens the app.
 */
export function Done() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { write: setProperties, pending: loading } = useWrite(
    SetPropertiesDocument,
    (d) => d.user?.setProperties,
  );

  const finish = async () => {
    try {
      await setProperties({
        variables: { key: 'is_onboarding_done', value: 'true' },
        refetchQueries: ['UserData'],
        awaitRefetchQueries: true,
      });
    } catch (error) {
      // The member stays here and may tap again; a refusal must not read as done.
      showWriteFailure();
      throw error;
    }
    router.replace('/');
  };

  return (
    <LinearGradient
      colors={[colors.steps.doneGradient.from, colors.steps.doneGradient.to]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}
    >
      <StatusBar style="dark" />
      <View style={styles.body}>
        <Icon name="party-popper" size={72} color={colors.steps.green} />
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.text}>{texts.text}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={() => void finish().catch(logFailure('[Done] save'))}
        style={[styles.button, loading && styles.dimmed]}
      >
        <Text style={styles.buttonText}>{texts.button}</Text>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 32, color: colors.darkText, fontFamily: schemaFonts.extraBold },
  text: {
    fontSize: 18,
    lineHeight: 26,
    textAlign: 'center',
    color: colors.darkText,
    fontFamily: schemaFonts.regular,
  },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.greenButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  buttonText: { fontSize: 18, color: colors.white, fontFamily: schemaFonts.bold },
});
