import { usePathname, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/ui/icons/Icon';
import { colors, schemaFonts, strings } from '@/res';
import { getTitle } from './titles';

const BACK_SIZE = 44;

/**
 * The settings frame around a step screen: a header below the status bar with a back arrow,
 * the route's title centred, and the step filling the rest. Back closes the screen without
 * saving anything and without asking.
 */
export function Modal({ children }: { children?: ReactNode }) {
  const router = useRouter();
  const title = getTitle(usePathname());
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.container}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.onboarding.step.back}
          onPress={() => router.dismiss()}
          style={styles.back}
          testID="settings-back"
        >
          <Icon name="arrow-left" size={24} color={colors.darkText} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    color: colors.darkText,
    fontFamily: schemaFonts.bold,
  },
  content: { flex: 1 },
});
