/*
 * Renders a tappable prompt until the camera is granted, then a live reader strip with a hint line
 * below it. A read travels from the camera view into `onRead`, which drops it while the lock is
 * on, a lookup runs or the screen is out of focus, and otherwise passes the text to the parent.
 * Those three gates are refs, so `onRead` sees their current values without being rebuilt, while
 * `active` and `instance` are state because they decide what is drawn. The parent owns the lookup
 * and reports back through `isProcessing` and `notFoundBarcode`.
 */
import { errorMessage } from '@/core/logging/errorMessage';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { camera, type CameraPermission } from '@/platform/camera';
import { schemaFonts } from '@/res';
import { Icon } from '@/ui/icons/Icon';
import { log } from '@/core/logging/log';

export interface InlineBarcodeScannerProps {
  /** Called with the text of a read code. */
  onBarcodeScanned: (code: string) => void;
  /** A lookup is under way. */
  isProcessing: boolean;
  /** The code whose lookup found nothing, while its notice shows. */
  notFoundBarcode?: string | null;
}

/** After a read, further reads wait this long. */
export const SCAN_LOCK_MS = 2000;

const HINT_COLOR = '#667C88';

/**
 * Kept at module level so the camera view gets the same function on each render. A failure is only
 * logged; the strip stays on screen.
 */
const onReaderFailed = (error: unknown) =>
  log.warn('[InlineBarcodeScanner] the barcode reader did not load', errorMessage(error));
const NOT_FOUND_COLOR = '#D94040';

/**
 * The camera strip at the head of the food search: reads EAN and UPC codes on the back camera
 * and hands each one on, one at a time. It asks for the camera when tapped, and shows nothing
 * at all when the member has refused it.
 */
export function InlineBarcodeScanner({
  onBarcodeScanned,
  isProcessing,
  notFoundBarcode,
}: InlineBarcodeScannerProps) {
  // null: the platform has not answered yet.
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  // Raised on every return to the screen, so a new camera view starts.
  const [instance, setInstance] = useState(0);
  const [active, setActive] = useState(true);
  // A ref rather than state: a second read can arrive before the next render and must already find
  // the lock set.
  const locked = useRef(false);
  const focused = useRef(true);
  const processing = useRef(isProcessing);
  // The ref catches up only after the parent has rendered with the new prop. Until then the lock
  // set in `onRead` is what holds back further reads.
  useEffect(() => {
    processing.current = isProcessing;
  }, [isProcessing]);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The permission answer can arrive after unmount; the flag keeps it from setting state then.
    let mounted = true;
    camera.getPermission().then(
      (answer) => mounted && setPermission(answer),
      (error: unknown) =>
        log.warn('[InlineBarcodeScanner] camera permission unknown', errorMessage(error)),
    );
    return () => {
      mounted = false;
      clearTimeout(lockTimer.current);
    };
  }, []);

  // The callback must keep its identity: it sets state, so a new function on each render would run
  // the effect again and again.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Returning opens the lock at once, even when the timer of a read made before leaving is
      // still pending.
      locked.current = false;
      setActive(true);
      setInstance((n) => n + 1);
      return () => {
        focused.current = false;
        locked.current = true;
        setActive(false);
      };
    }, []),
  );

  const onRead = useCallback(
    (code: string) => {
      if (locked.current || processing.current || !focused.current) return;
      // Locked before the parent is called, so a read that arrives during the handover is already
      // refused.
      locked.current = true;
      onBarcodeScanned(code);
      // Drops a timer left from before a return to the screen. With reads at 0 and, after
      // returning, at 600 ms, the old timer would unlock at 2000 instead of 2600.
      clearTimeout(lockTimer.current);
      lockTimer.current = setTimeout(() => {
        // A timer that ends while the screen is out of focus leaves the lock on; the focus effect
        // opens it on return.
        if (focused.current) locked.current = false;
      }, SCAN_LOCK_MS);
    },
    [onBarcodeScanned],
  );

  const askPermission = () => {
    camera
      .requestPermission()
      .then(setPermission, (error: unknown) =>
        log.warn('[InlineBarcodeScanner] camera permission request failed', errorMessage(error)),
      );
  };

  if (permission === 'denied') return null;
  // Covers both an undecided permission and no answer yet, so a failed permission query still
  // leaves the prompt to tap.
  if (permission !== 'granted') {
    return (
      <TouchableOpacity
        onPress={askPermission}
        style={styles.prompt}
        accessibilityRole="button"
        testID="barcode-scanner-prompt"
      >
        <Icon name="barcode" size={28} color="#0B7E93" />
        <Text style={styles.promptText}>Trykk for å aktivere strekkodeskanner</Text>
      </TouchableOpacity>
    );
  }

  const notFound = !!notFoundBarcode;
  const hintColor = notFound ? NOT_FOUND_COLOR : HINT_COLOR;
  return (
    <View style={styles.scanner} testID="barcode-scanner">
      <View style={styles.strip}>
        {active ? (
          <camera.BarcodeView
            key={instance}
            style={StyleSheet.absoluteFill}
            onBarcodeScanned={onRead}
            onReaderFailed={onReaderFailed}
            testID="barcode-camera"
          />
        ) : null}
        <View style={styles.aim} pointerEvents="none" />
        {isProcessing ? (
          <View style={styles.veil} testID="barcode-veil">
            <ActivityIndicator size="small" color="#FFFFFF" />
            <Text style={styles.veilText}>Søker...</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.hint}>
        <Icon name="barcode" size={16} color={hintColor} />
        <Text style={[styles.hintText, { color: hintColor }]} testID="barcode-hint">
          {notFound
            ? `Strekkode ${notFoundBarcode} ble ikke funnet`
            : 'Hold strekkoden foran kameraet'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: {
    margin: 16,
    marginBottom: 4,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: '#E1F3F6',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  promptText: { flex: 1, fontFamily: schemaFonts.semiBold, fontSize: 14, color: '#002538' },
  scanner: { paddingHorizontal: 16, paddingTop: 12 },
  strip: {
    height: 100,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#002538',
    justifyContent: 'center',
    alignItems: 'center',
  },
  aim: { width: '80%', height: 2, backgroundColor: '#EA2027', opacity: 0.8 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  veilText: { fontFamily: schemaFonts.semiBold, fontSize: 14, color: '#FFFFFF' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  hintText: { flex: 1, fontFamily: schemaFonts.regular, fontSize: 13 },
});
