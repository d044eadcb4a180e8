/*
 * Draws the account page and carries out its server actions. The user data supplies the e-mail and
 * the staff flag, the export time kept on the phone decides whether the export row can be pressed,
 * and one `busy` flag drives both that row's spinner and the one in the confirm panel. Deletion
 * goes from its row to the panel, from "Ja" to the server, and on to a notice and a delayed
 * logout. When the export, the deletion or the reset fails, the same helper logs it, clears `busy`
 * and shows the error.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SetPropertiesDocument } from '@/core/graphql/graphqlDocuments';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { UserService } from '@/core/user/UserService';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import { useLogout } from '@/core/storage/useLogout';
import { useUser } from '@/core/user/useUser';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { colors, images, schemaFonts, strings } from '@/res';
import { Markdown } from '@/ui/richText/lazyRenderers';
import Confirm from './Confirm';
import { getCanRequestExport, storeExportTime } from './exportTime';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

const texts = strings.profile.profileScreen.account;

/** How long "Kontoen din er slettet" stands before the member is logged out. */
export const LOGOUT_DELAY_MS = 3000;

/**
 * A pressable row with an icon, a label and, while busy, a spinner. `disabled` and `busy` both
 * block the press, but only `disabled` dims the row, so a row at work keeps its full colour beside
 * the spinner.
 */
function ActionRow({
  icon,
  label,
  onPress,
  disabled = false,
  busy = false,
  danger = false,
}: {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  danger?: boolean;
}) {
  // `danger` picks the colour of an enabled row only: where the colour is used, the muted one of a
  // disabled row goes before it.
  const color = danger ? colors.destructiveAction.background : colors.profile.label;
  return (
    <Pressable
      style={[styles.row, disabled && styles.dimmed]}
      onPress={onPress}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || busy, busy }}
    >
      <Icon name={icon} size={20} color={disabled ? colors.profile.muted : color} />
      <Text style={[styles.rowText, { color: disabled ? colors.profile.muted : color }]}>
        {label}
      </Text>
      {busy ? <ActivityIndicator size="small" color={colors.profile.value} /> : null}
    </Pressable>
  );
}

/**
 * The member's account: a copy of their data by e-mail at most once a day from this phone,
 * deleting the account after a confirmation, and for staff a reset of onboarding.
 */
export function AccountScreen() {
  const { data } = useUser();
  const user = data?.user;
  // Undefined until the user data is there, and then the card with the avatar is left out.
  const email = user?.userData?.email;
  const router = useRouter();
  const logout = useLogout();

  // Shared by export and deletion. It stays true after a successful deletion, which keeps "Ja" and
  // "Nei" away until the logout.
  const [busy, setBusy] = useState(false);
  // Starts false, so the export row is dimmed until the stored time has been read and allows
  // another export. If that read fails, the row stays dimmed.
  const [exportAllowed, setExportAllowed] = useState(false);
  const [exported, setExported] = useState(false);
  // Whether the confirm panel is open. The panel keeps no such state of its own, so "Nei" closes
  // it by setting this to false.
  const [panel, setPanel] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const logoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Reading the stored time is asynchronous, and the page may be gone when it ends; the flag
    // then keeps the late answer from setting state.
    let live = true;
    getCanRequestExport()
      .then((allowed) => live && setExportAllowed(allowed))
      .catch((error: unknown) =>
        log.warn('[AccountScreen] export time unreadable:', errorMessage(error)),
      );
    return () => {
      live = false;
    };
  }, []);

  // The common end of a failed action. Clearing `busy` makes the export row pressable again and
  // brings "Ja" and "Nei" back in the panel, so that the member can try once more.
  const failed = (action: string, error: unknown) => {
    log.warn(`[AccountScreen] ${action} failed:`, errorMessage(error));
    setBusy(false);
    showWriteFailure();
  };

  // Asks the server for the export and, once that has succeeded, closes the row for this visit and
  // shows the note about the e-mail.
  const requestExport = async () => {
    setBusy(true);
    try {
      await UserService.exportUserData();
      // Stored only after the server has taken the request: a refused or failed export throws
      // before this line, so it doesn't use up the day's one export.
      await storeExportTime();
      setBusy(false);
      // The stored time is read only when the page mounts, so the row has to be closed by hand
      // here.
      setExportAllowed(false);
      setExported(true);
    } catch (error) {
      failed('export', error);
    }
  };

  // Runs on "Ja". The panel stays open throughout: first with the spinner, then with the notice,
  // or with the question and its buttons again after a failure.
  const deleteAccount = async () => {
    setBusy(true);
    try {
      await UserService.deleteAccount();
    } catch (error) {
      // Returning here keeps a failed deletion from reaching the notice and the logout timer
      // below.
      return failed('deletion', error);
    }
    // Swaps the picture and lays the notice over the spinner, which still runs underneath because
    // `busy` isn't cleared.
    setDeleted(true);
    // The logout follows even when the member has left the page meanwhile.
    logoutTimer.current = setTimeout(() => {
      // Nothing awaits the timer's callback, so a failed logout has to be caught here or it would
      // be an unhandled rejection.
      logout().catch((error: unknown) =>
        log.warn('[AccountScreen] logout failed:', errorMessage(error)),
      );
    }, LOGOUT_DELAY_MS);
  };

  // Marks onboarding as not done and sends the member to its first page. It leaves `busy` alone,
  // so its row shows no spinner.
  const resetOnboarding = async () => {
    try {
      // The value is the text 'false', as properties are written as text. The user data is fetched
      // again and waited for, so the redirect below happens with the new flag already loaded.
      await writeOrThrow(SetPropertiesDocument, (d) => d.user?.setProperties, {
        variables: { key: 'is_onboarding_done', value: 'false' },
        refetchQueries: ['UserData'],
        awaitRefetchQueries: true,
      });
      // Replaces the account page rather than pushing on top of it, so going back from onboarding
      // doesn't lead here.
      router.replace('/onboarding/about-me');
    } catch (error) {
      failed('onboarding reset', error);
    }
  };

  // The confirm panel comes after the ScrollView and outside it, so it covers the page and doesn't
  // scroll along. Its question is left out while `busy`, which hides it during the deletion and
  // also after a successful one.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        {email ? (
          <View style={styles.avatarCard}>
            <View style={styles.avatar}>
              <Icon name="account" size={36} color={colors.profile.account.icon} />
            </View>
            <Text style={styles.email}>{email}</Text>
          </View>
        ) : null}

        <Text style={styles.sectionTitle}>{texts.dataTitle.toUpperCase()}</Text>
        <Text style={styles.text}>{texts.dataText}</Text>
        <ActionRow
          icon="download"
          label={texts.download}
          onPress={() => void requestExport()}
          disabled={!exportAllowed}
          busy={busy}
        />
        {exported ? <Text style={styles.exported}>{texts.exported}</Text> : null}

        <Text style={styles.sectionTitle}>{texts.deleteTitle.toUpperCase()}</Text>
        <Text style={styles.text}>{texts.deleteText}</Text>
        <ActionRow
          icon="delete-outline"
          label={texts.delete}
          onPress={() => setPanel(true)}
          danger
        />

        {user?.activeInternal ? (
          <>
            <Text style={styles.sectionTitle}>{texts.devTitle.toUpperCase()}</Text>
            <ActionRow
              icon="restart"
              label={texts.resetOnboarding}
              onPress={() => void resetOnboarding()}
            />
          </>
        ) : null}
      </ScrollView>

      <Confirm
        isVisible={panel}
        loading={busy}
        onConfirm={() => void deleteAccount()}
        onCancel={() => setPanel(false)}
      >
        <Image
          source={deleted ? images.deleteImageCheck : images.deleteImage}
          style={styles.picture}
          resizeMode="contain"
          testID={deleted ? 'delete-image-check' : 'delete-image'}
        />
        {busy ? null : (
          <View style={styles.question}>
            <Markdown style={markdownStyles}>{texts.question}</Markdown>
          </View>
        )}
        {deleted ? (
          <View style={styles.deletedSlot}>
            <Text style={styles.deleted}>{texts.deleted}</Text>
          </View>
        ) : null}
      </Confirm>
    </View>
  );
}

/**
 * `deletedSlot` depends on the layout in Confirm: its height of 44 and its bottom of -44 match the
 * spinner's slot, which is 44 high and directly below the content. A change to one height needs
 * the same change in the other.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.profile.background },
  content: { padding: 16, paddingBottom: 40 },
  avatarCard: { alignItems: 'center', marginVertical: 16, gap: 8 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.profile.account.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  email: { fontSize: 16, color: colors.profile.label, fontFamily: schemaFonts.semiBold },
  sectionTitle: {
    marginTop: 24,
    marginBottom: 6,
    fontSize: 13,
    letterSpacing: 0.6,
    color: colors.profile.groupTitle,
    fontFamily: schemaFonts.semiBold,
  },
  text: {
    fontSize: 15,
    lineHeight: 21,
    color: colors.profile.label,
    fontFamily: schemaFonts.regular,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.profile.card,
  },
  rowText: { flex: 1, fontSize: 16, fontFamily: schemaFonts.semiBold },
  dimmed: { opacity: 0.5 },
  exported: {
    marginTop: 8,
    fontSize: 14,
    color: colors.profile.exported,
    fontFamily: schemaFonts.regular,
  },
  picture: { width: 160, height: 160 },
  question: { marginVertical: 12, alignItems: 'center' },
  // Laid over the spinner's slot below, so the text stands where the spinner was.
  deletedSlot: {
    position: 'absolute',
    bottom: -44,
    left: 0,
    right: 0,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    zIndex: 1,
  },
  deleted: { fontSize: 17, color: colors.darkText, fontFamily: schemaFonts.bold },
});

// The question stands centred: its blocks centre their text groups, which centre their lines.
const markdownStyles = StyleSheet.create({
  body: { alignItems: 'center' },
  textgroup: { textAlign: 'center' },
  heading3: {
    justifyContent: 'center',
    fontSize: 20,
    color: colors.darkText,
    fontFamily: schemaFonts.bold,
    textAlign: 'center',
    marginBottom: 8,
  },
  paragraph: {
    justifyContent: 'center',
    fontSize: 15,
    lineHeight: 21,
    color: colors.darkText,
    fontFamily: schemaFonts.regular,
    textAlign: 'center',
  },
});
