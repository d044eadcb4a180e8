/*
 * Guards a camera screen by the member's record, then takes one photo, has it analysed and shows
 * the estimate. The outer component reads the user and renders the camera part once the record
 * confirms staff, so no hook of the camera part runs before that. The camera part reads the stored
 * token, asks for camera permission, takes the photo and sends it with the token. State drives
 * what is drawn, while refs hold what the asynchronous steps must check after each wait: whether
 * the screen is still mounted, whether the camera has started and which photo is current. The
 * presentational parts at the end draw one finished answer and hold no state.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { useUser } from '@/core/user/useUser';
import { showAlertWithButtons } from '@/platform/alert';
import { imagePicker, type PickedImage } from '@/platform/image-picker';
import { secureStore } from '@/platform/secure-store';
import { schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import {
  analyzeFoodPhoto,
  confidenceBadge,
  type FoodVisionItem,
  type FoodVisionResult,
  shareTexts,
  totalText,
  valueCells,
} from './foodVision/foodVision';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/**
 * Covers the permission request as well as the camera itself, since both run inside the same try
 * block.
 */
const CAMERA_ERROR = 'Kunne ikke åpne kameraet';
const ANALYSIS_ERROR = 'Kunne ikke analysere bildet. Prøv igjen.';
const PHOTO_QUALITY = 0.8;

/**
 * Without a screen to go back to, as when the address was opened directly, closing puts home in
 * this screen's place.
 */
const closeScreen = () => {
  if (router.canGoBack()) router.back();
  else router.replace('/');
};

/**
 * "/food-vision", for staff only: the home card's camera button, which only staff see, is its
 * one way in, and a member whose record says they are not staff (an address typed or followed)
 * is sent home before the camera is asked for. Nothing is decided without the record: while it
 * is read the screen shows a spinner, and a read that failed shows its failure with the retry.
 */
export function FoodVisionScreen() {
  const userRead = useUser();
  const user = userRead.data?.user;
  // A user that came back as null is handed on as undefined, so a missing record has one form
  // here.
  const read = useFailedRead({
    data: user ?? undefined,
    error: userRead.error,
    refetch: userRead.refetch,
  });
  // False while there is no record, so a pending or failed read sends nobody away. Once a record
  // is there, anything but true counts as not staff, including null and undefined.
  const notStaff = user != null && user.activeInternal !== true;
  // Navigation is a side effect, so it waits until the render is committed; until the route
  // changes the guard below stays on screen.
  useEffect(() => {
    // Back to the home tab already beneath, or home in place of this screen when none is.
    if (notStaff) router.dismissTo('/');
  }, [notStaff]);
  // Checked before the failure, so a record at hand keeps the camera mounted, with its photo and
  // result, even if a later read fails.
  if (user?.activeInternal === true) return <FoodVisionCamera />;
  if (read.failed) {
    return (
      <View style={styles.screen}>
        <LoadFailure
          onRetry={read.retry}
          onClose={closeScreen}
          testID="food-vision-guard-failure"
        />
      </View>
    );
  }
  // Also what a member who is not staff sees for the moment before the effect above leaves the
  // screen.
  return (
    <View style={[styles.screen, styles.waiting]} testID="food-vision-guard">
      <ActivityIndicator size="large" color="#0B7E93" />
    </View>
  );
}

/**
 * One photo of a meal from the camera, sent to the recognition service, and what it
 * estimates: each food with its confidence, portion and values per 100 g, and the total kcal.
 * It only shows the estimate; nothing is registered.
 */
function FoodVisionCamera() {
  const { top } = useSafeAreaInsets();
  // Sizes the photo at 4:3 across the full width: a window 400 wide gives an image 300 high. The
  // hook renders again when the window changes size.
  const { width } = useWindowDimensions();
  // undefined: not read yet; null: no token stored.
  const [token, setToken] = useState<string | null | undefined>(undefined);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [analysing, setAnalysing] = useState(false);
  const [result, setResult] = useState<FoodVisionResult | null>(null);
  // Shared by camera and analysis failures. Whether a photo is held decides what goes with the
  // text: a button for a new photo without one, a retry of the same photo with one.
  const [error, setError] = useState<string | null>(null);
  // The camera waits for a press of the member's: a browser opens it for nothing else.
  const [awaitingPress, setAwaitingPress] = useState(false);
  // The camera flow has been started for the current photo.
  const cameraStarted = useRef(false);
  // The photo now on the screen, so a late answer for a discarded one is dropped.
  const shownPhoto = useRef<PickedImage | null>(null);
  // Read after each wait, because permission, camera and analysis can all finish after the screen
  // has closed.
  const mounted = useRef(true);

  // Takes the photo and the token as arguments, so it reads no state and keeps one identity for
  // the callbacks built on it. It handles its own failures, so a failed analysis is not reported
  // by the caller as a camera error.
  const analyse = useCallback(async (picked: PickedImage, bearer: string) => {
    setAnalysing(true);
    // The old error and its retry button go before the request starts, so a photo cannot be
    // retried while its own request is running.
    setError(null);
    setResult(null);
    try {
      const answer = await analyzeFoodPhoto(picked.upload, bearer);
      // Compares by object identity. If photo A is discarded and B taken while A is being
      // analysed, the ref holds B (or null in between), and A's answer changes nothing.
      if (!mounted.current || shownPhoto.current !== picked) return;
      setResult(answer);
      // Cleared after the check and not in a finally block: a late answer for a discarded photo
      // would otherwise stop the spinner of the newer one.
      setAnalysing(false);
    } catch (failure) {
      if (!mounted.current || shownPhoto.current !== picked) return;
      log.warn('Analysis error:', errorMessage(failure));
      setError(ANALYSIS_ERROR);
      setAnalysing(false);
    }
  }, []);

  // Runs permission, camera and analysis in that order, and each step can end the flow.
  const runCamera = useCallback(
    async (bearer: string) => {
      try {
        const granted = await imagePicker.requestCameraPermission();
        if (!mounted.current) return;
        if (!granted) {
          // The screen stays behind the alert and closes when OK is pressed.
          showAlertWithButtons('Tillatelse kreves', 'Vi trenger tilgang til kameraet ditt', [
            { text: 'OK', onPress: closeScreen },
          ]);
          return;
        }
        const picked = await imagePicker.takePhoto({ quality: PHOTO_QUALITY });
        if (!mounted.current) return;
        // No photo came back, so there is nothing to show and the screen closes. This also holds
        // when the camera was reopened for a new photo: the earlier one has already been cleared.
        if (!picked) {
          closeScreen();
          return;
        }
        // Must be set before the analysis starts, since the answer is accepted only if this ref
        // still holds the same object.
        shownPhoto.current = picked;
        setPhoto(picked);
        await analyse(picked, bearer);
      } catch (failure) {
        log.warn('Camera error:', errorMessage(failure));
        // No photo is set when the camera fails, so the error appears with the button that starts
        // the camera again.
        if (mounted.current) setError(CAMERA_ERROR);
      }
    },
    [analyse],
  );

  // A ref guards the start because it changes at once, whereas state would still show its old
  // value to a second call before the next render.
  const startCamera = useCallback(
    (bearer: string | null | undefined) => {
      // Without a token the camera never opens: only a logged-in member reaches this screen.
      if (cameraStarted.current || !bearer) return;
      // Set after the token check, so a call without a token does not use up the one start allowed
      // per photo.
      cameraStarted.current = true;
      void runCamera(bearer);
    },
    [runCamera],
  );

  // The callbacks this depends on are stable, so it normally runs once per mount. The flag is set
  // to true again here because a ref survives a cleanup followed by a second run, as in React's
  // strict mode.
  useEffect(() => {
    mounted.current = true;
    secureStore.getItem(TokenStorage.JWT_TOKEN).then(
      (stored) => {
        if (!mounted.current) return;
        // A missing token becomes null, which keeps undefined for the time before the read has
        // finished.
        setToken(stored ?? null);
        // The stored value is passed on directly, because the token state set just above is not
        // visible in this closure.
        if (stored && imagePicker.needsPress()) setAwaitingPress(true);
        else startCamera(stored);
      },
      () => mounted.current && setToken(null),
    );
    return () => {
      mounted.current = false;
    };
  }, [startCamera]);

  // The button calling this appears after the token has been stored in state, so the token is
  // known by the time of the press.
  const openCamera = () => {
    setAwaitingPress(false);
    startCamera(token);
  };

  // The photo ref is emptied first, so an answer still on its way is dropped, and the start flag
  // must be reset before the camera is started or that call would return at once. No further press
  // is awaited, as this one already is the member's.
  const takeNewPhoto = () => {
    shownPhoto.current = null;
    setPhoto(null);
    setResult(null);
    setError(null);
    cameraStarted.current = false;
    startCamera(token);
  };

  // Sends the same photo object again, so it still matches the ref and its answer is accepted; the
  // camera is not opened.
  const retry = () => {
    if (photo && token) void analyse(photo, token);
  };

  // Without a photo, one of three things shows: an error first, then the button awaiting a press,
  // else the spinner. With a photo, the spinner, error and estimate are each tested on their own,
  // and the new photo button is there in every case, even during the analysis.
  return (
    <View style={styles.screen} testID="food-vision-screen">
      <View style={[styles.header, { paddingTop: top + 8 }]}>
        <TouchableOpacity
          onPress={closeScreen}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Lukk"
          testID="food-vision-close"
        >
          <Icon name="close" size={26} color="#002538" />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          Mat-gjenkjenning
        </Text>
        <View style={styles.close} />
      </View>
      {!photo ? (
        <View style={styles.waiting}>
          {error ? (
            <>
              <Text style={styles.error}>{error}</Text>
              <CameraButton
                onPress={takeNewPhoto}
                text="Ta nytt bilde"
                testID="food-vision-new-photo"
              />
            </>
          ) : awaitingPress ? (
            <CameraButton onPress={openCamera} text="Ta bilde" testID="food-vision-open-camera" />
          ) : (
            <>
              <ActivityIndicator size="large" color="#0B7E93" />
              <Text style={styles.waitingText}>Åpner kamera...</Text>
            </>
          )}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            source={{ uri: photo.uri }}
            style={{ width, height: width * 0.75 }}
            resizeMode="cover"
            testID="food-vision-photo"
          />
          <View style={styles.body}>
            {analysing ? (
              <View style={styles.status}>
                <ActivityIndicator size="small" color="#0B7E93" />
                <Text style={styles.waitingText}>Analyserer bildet...</Text>
              </View>
            ) : null}
            {error ? (
              <View style={styles.status}>
                <Text style={styles.error}>{error}</Text>
                <TouchableOpacity
                  onPress={retry}
                  style={styles.retry}
                  accessibilityRole="button"
                  testID="food-vision-retry"
                >
                  <Text style={styles.retryText}>Prøv igjen</Text>
                </TouchableOpacity>
              </View>
            ) : null}
            {result?.success ? <Estimate result={result} /> : null}
            <CameraButton
              onPress={takeNewPhoto}
              text="Ta nytt bilde"
              testID="food-vision-new-photo"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The two buttons for a new photo share a test id, which stays unique on screen because they sit
 * in branches that exclude each other.
 */
function CameraButton({
  onPress,
  text,
  testID,
}: {
  onPress: () => void;
  text: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.newPhoto}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon name="camera" size={20} color="#FFFFFF" />
      <Text style={styles.newPhotoText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * An answer without foods gets a text in place of the cards. The total is tested separately, so
 * its row depends on the total text and not on the list.
 */
function Estimate({ result }: { result: FoodVisionResult }) {
  const total = totalText(result);
  return (
    <View testID="food-vision-result">
      <Text style={styles.heading}>Estimert innhold</Text>
      {result.items.length === 0 ? (
        <Text style={styles.none}>Kunne ikke identifisere mat i bildet</Text>
      ) : (
        result.items.map((item, index) => <ItemCard key={index} item={item} />)
      )}
      {total ? (
        <View style={styles.total} testID="food-vision-total">
          <Text style={styles.totalLabel}>Totalt estimert</Text>
          <Text style={styles.totalValue}>{total}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The share texts serve as their own keys, so they must differ within one food. The description
 * and the shares leave no empty row when there is nothing to show.
 */
function ItemCard({ item }: { item: FoodVisionItem }) {
  const badge = confidenceBadge(item.confidence);
  const shares = shareTexts(item);
  return (
    <View style={styles.card} testID="food-vision-item">
      <View style={styles.cardHead}>
        <Text style={styles.name}>{item.food_name}</Text>
        <View style={[styles.badge, { backgroundColor: badge.color }]}>
          <Text style={styles.badgeText}>{badge.label}</Text>
        </View>
      </View>
      {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      <View style={styles.cells}>
        {valueCells(item).map((cell) => (
          <View key={cell.key} style={styles.cell} testID={`food-vision-cell-${cell.key}`}>
            <Text style={styles.cellValue}>{cell.value}</Text>
            <Text style={styles.cellLabel}>{cell.label}</Text>
          </View>
        ))}
      </View>
      {shares.length ? (
        <View style={styles.shares}>
          {shares.map((share) => (
            <Text key={share} style={styles.share}>
              {share}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The close style is used twice, for the button and for an empty view opposite it, which keeps the
 * title centred: changing its width moves both sides alike. With a window 400 wide, 16 of padding
 * and two sides of 44 leave 296 for the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F7' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: schemaFonts.bold,
    fontSize: 17,
    color: '#002538',
  },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  waitingText: { fontFamily: schemaFonts.regular, fontSize: 15, color: '#667C88' },
  content: { paddingBottom: 40 },
  body: { padding: 16, gap: 12 },
  status: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  error: { fontFamily: schemaFonts.semiBold, fontSize: 15, color: '#D94040', textAlign: 'center' },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#0B7E93',
  },
  retryText: { fontFamily: schemaFonts.bold, fontSize: 15, color: '#0B7E93' },
  heading: { fontFamily: schemaFonts.bold, fontSize: 18, color: '#002538', marginBottom: 8 },
  none: { fontFamily: schemaFonts.regular, fontSize: 15, color: '#667C88' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, marginBottom: 10, gap: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontFamily: schemaFonts.bold, fontSize: 16, color: '#002538' },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontFamily: schemaFonts.bold, fontSize: 12, color: '#FFFFFF' },
  description: { fontFamily: schemaFonts.regular, fontSize: 14, color: '#4D6470' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    minWidth: 64,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: '#F4F6F7',
    alignItems: 'center',
  },
  cellValue: { fontFamily: schemaFonts.bold, fontSize: 15, color: '#002538' },
  cellLabel: { fontFamily: schemaFonts.regular, fontSize: 11, color: '#667C88' },
  shares: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  share: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: '#4A8B6E' },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#E1F3F6',
    borderRadius: 12,
    padding: 14,
  },
  totalLabel: { fontFamily: schemaFonts.bold, fontSize: 16, color: '#002538' },
  totalValue: { fontFamily: schemaFonts.extraBold, fontSize: 18, color: '#0B7E93' },
  newPhoto: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#0B7E93',
    paddingHorizontal: 24,
    marginTop: 4,
  },
  newPhotoText: { fontFamily: schemaFonts.bold, fontSize: 16, color: '#FFFFFF' },
});
