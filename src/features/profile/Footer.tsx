/*
 * Draws the end of the profile and forms its version text. Footer reads the member from useUser
 * and the version from appInfo; the address and the update block depend on the member and are left
 * out while there is no data. The two links start their work without waiting for it, and each
 * catches its own failure and logs a warning, so a rejected promise does not go unhandled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLogout } from '@/core/storage/useLogout';
import { useUser } from '@/core/user/useUser';
import { WEB_PAGES } from '@/features/auth/webPages';
import { appInfo } from '@/platform/app-info';
import { browser } from '@/platform/browser';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { colors, schemaFonts, strings } from '@/res';
import { UpdateInfo } from './UpdateInfo';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

const texts = strings.profile.profileScreen.footer;

/** "v5.2.1 (512)"; a build without a build number (the web) shows the version alone. */
export function versionLine(version: string | null, build: string | null): string {
  // A null version leaves its place empty; passed on as it is, it would be written out as "null".
  const line = texts.version.replace('$VERSION', version ?? '');
  // With version "5.2.1" and no build, the ending " ($BUILD)" is cut and "v5.2.1" remains. The
  // pattern matches only at the very end of the text, so a translation has to keep the placeholder
  // last, in parentheses and after a space. An empty build counts as none.
  return build ? line.replace('$BUILD', build) : line.replace(/ \(\$BUILD\)$/, '');
}

function FooterLink({
  icon,
  label,
  color,
  onPress,
}: {
  icon: GlyphName;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="button">
      <Icon name={icon} size={18} color={color} />
      <Text style={[styles.linkText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** Below the groups: the account's address, the version, staff's update block, feedback, logout. */
export function Footer() {
  // The data can be undefined on a render, hence the optional chaining here and below.
  const { data } = useUser();
  const user = data?.user;
  const logout = useLogout();
  return (
    <View style={styles.footer}>
      {user?.userData?.email ? <Text style={styles.email}>{user.userData.email}</Text> : null}
      <Text style={styles.version}>
        {versionLine(appInfo.getVersion(), appInfo.getBuildNumber())}
      </Text>
      {user?.activeInternal ? <UpdateInfo /> : null}
      <FooterLink
        icon="message-text-outline"
        label={texts.feedback}
        color={colors.profile.link}
        onPress={() =>
          void browser
            .openExternal(WEB_PAGES.contact)
            .catch((error: unknown) => log.warn('[Footer] contact page:', errorMessage(error)))
        }
      />
      <FooterLink
        icon="logout"
        label={texts.logOut}
        color={colors.profile.logOut}
        onPress={() =>
          void logout().catch((error: unknown) => log.warn('[Footer] logout:', errorMessage(error)))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 28, gap: 6 },
  email: { fontSize: 14, color: colors.profile.label, fontFamily: schemaFonts.semiBold },
  version: { fontSize: 12, color: colors.profile.value, fontFamily: schemaFonts.regular },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  linkText: { fontSize: 15, fontFamily: schemaFonts.semiBold },
});
