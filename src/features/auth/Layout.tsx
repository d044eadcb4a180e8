import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { openURL } from '@/core/layout/openURL';
import { images, schemaFonts } from '@/res';
import { WEB_PAGES } from './webPages';

interface Props {
  children: ReactNode;
  title: string;
}

const FOOTER_LINKS = [
  { label: 'Kontakt oss', url: WEB_PAGES.contact },
  { label: 'Personvern', url: WEB_PAGES.privacy },
  { label: 'Vilkår', url: WEB_PAGES.terms },
] as const;

/** The frame of the login and signup screens: gradient, logo, title, content and footer links. */
export function Layout({ children, title }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={['#D0F0F6', '#E4F5F0', '#FFFFFF']}
      locations={[0, 0.4, 1]}
      style={styles.fill}
    >
      <StatusBar style="dark" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 20 },
          ]}
        >
          <Image
            source={images.vikraLogoDark}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Vikra"
          />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
          <View style={styles.footer}>
            {FOOTER_LINKS.map(({ label, url }) => (
              <Pressable key={label} accessibilityRole="link" onPress={() => void openURL(url)}>
                <Text style={styles.footerLink}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 202, height: 30, alignSelf: 'center' },
  title: {
    fontSize: 22,
    color: '#002538',
    textAlign: 'center',
    marginTop: 36,
    marginBottom: 8,
    fontFamily: schemaFonts.bold,
  },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 40 },
  footerLink: {
    fontSize: 13,
    color: '#667C88',
    marginHorizontal: 16,
    fontFamily: schemaFonts.regular,
  },
});
