/*
 * Loads one set of info pages by id and leads the member through it. The active page number is
 * shared by the pager, which changes it on a swipe, and the buttons, which change it after
 * following the page's link. "Next" and the call to action run through one guarded step: link
 * first, then moving on or closing, and neither if the link fails. The top button bypasses that
 * step, so the sheet can be closed while loading, after an error or during a pending link.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, images, schemaFonts, strings } from '@/res';
import PagerWithIndicator from '@/ui/pager/PagerWithIndicator';
import ResponsiveText from '@/ui/text/ResponsiveText';
import type { InfoScreen, Screen } from './InfoScreen';
import { InfoScreenService } from './InfoScreenService';
import { linkHandlersFactory } from './linkHandlersFactory';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

export interface AppInfoScreenProps {
  /**
   * Null, undefined and an empty text load nothing; the number 0 would still be requested.
   */
  screenId?: string | number | null;
  /** Called when the sheet is to close. */
  onClosePress: () => void;
}

const texts = strings.common;

/** Follows a page's link, when it has more than white space; a failed link fails the step. */
async function follow(page: Screen | undefined): Promise<void> {
  const link = page?.cta_link?.trim();
  if (!link) return;
  const handler = linkHandlersFactory(link);
  // No handler counts as success: nothing is opened and the button goes on with its own step.
  if (handler) await handler.handle();
}

function Page({ page }: { page: Screen }) {
  return (
    <View style={styles.page}>
      {page.image ? (
        <Image
          source={{ uri: page.image }}
          style={styles.image}
          resizeMode="contain"
          testID="info-screen-image"
        />
      ) : null}
      <ResponsiveText text={page.title ?? ''} numberOfLines={3} style={styles.title} />
      <Text style={styles.description} maxFontSizeMultiplier={2}>
        {page.description ?? ''}
      </Text>
    </View>
  );
}

/** The pages of one info-screen set, with its skip, close, next and call-to-action buttons. */
export function AppInfoScreen({ screenId, onClosePress }: AppInfoScreenProps) {
  const [infoScreen, setInfoScreen] = useState<InfoScreen | null>(null);
  // Counted from 1, while `pages` is indexed from 0; hence the `activePage - 1` when a page is
  // looked up.
  const [activePage, setActivePage] = useState(1);
  // A ref changes at once, whereas state would change with the next render and let a quick second
  // press through.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (screenId === null || screenId === undefined || screenId === '') return;
    // Belongs to this run of the effect. When `screenId` changes or the sheet goes away, the
    // cleanup clears it, and a late answer for the old id is ignored.
    let current = true;
    InfoScreenService.getInfoScreen(screenId)
      .then((set) => {
        if (current) setInfoScreen(set ?? null);
      })
      .catch((error: unknown) => {
        log.warn('[InfoScreen] The info screen could not be read:', errorMessage(error));
      });
    return () => {
      current = false;
    };
  }, [screenId]);

  const pages = infoScreen?.screens ?? [];
  const count = pages.length;
  // `>=` also covers the empty set: 1 >= 0 makes it the last page, so the top button reads as
  // close.
  const isLast = activePage >= count;

  const close = () => {
    // The pages are dropped first, so they are gone even if the parent keeps this component
    // mounted.
    setInfoScreen(null);
    onClosePress();
  };

  /** Follows the active page's link, then takes the button's own step; once at a time. */
  const step = async (after: () => void) => {
    // Check and set have no `await` between them, so two presses cannot both get past.
    if (busy.current) return;
    busy.current = true;
    try {
      await follow(pages[activePage - 1]);
      // A link may have replaced the sheet while it was followed. Closing after that would act on
      // whatever page is shown by then.
      if (mounted.current) after();
    } catch (error) {
      // The page stays; the top button still closes the sheet.
      log.warn('[InfoScreen] The link could not be opened:', errorMessage(error));
    } finally {
      // Released after a failure too, so the member can press the same button again.
      busy.current = false;
    }
  };

  // The updater starts from the page active when the link is done, which a swipe may have changed
  // meanwhile; the cap keeps it in range, so with 3 pages it goes 2, 3, 3.
  const onNextPress = () => step(() => setActivePage((page) => Math.min(page + 1, count)));
  const onActionPress = () => step(close);

  // The call to action shows on the last page only, so its label and colour are read from here,
  // with defaults for empty values.
  const lastPage = pages[count - 1];
  // Page 2 of 3 gives the skip label, page 3 of 3 and a single page give the close label.
  const topLabel = count > 1 && !isLast ? texts.skip : texts.close;

  // The top row lies outside the check for pages, which keeps a way out when there are none.
  return (
    <View style={styles.container} testID="info-screen">
      <View style={styles.topRow}>
        <Pressable onPress={close} hitSlop={10} accessibilityRole="button" testID="info-screen-top">
          <Text style={styles.topButton}>{topLabel}</Text>
        </Pressable>
      </View>
      {count > 0 ? (
        <>
          <PagerWithIndicator
            activePage={activePage}
            hideIndicator={count < 2}
            onPageChanged={setActivePage}
            testID="info-screen-pager"
          >
            {pages.map((page, index) => (
              <Page key={index} page={page} />
            ))}
          </PagerWithIndicator>
          <View style={styles.buttonRow}>
            {isLast ? (
              <Pressable
                onPress={onActionPress}
                style={[
                  styles.action,
                  { backgroundColor: lastPage?.cta_color || colors.roundButtonBackground },
                ]}
                accessibilityRole="button"
                testID="info-screen-action"
              >
                <ResponsiveText
                  text={lastPage?.cta_label || texts.close}
                  numberOfLines={1}
                  style={styles.actionText}
                />
              </Pressable>
            ) : (
              <Pressable
                onPress={onNextPress}
                style={styles.next}
                hitSlop={10}
                accessibilityRole="button"
                testID="info-screen-next"
              >
                <Text style={styles.nextText}>{texts.next}</Text>
                <Image source={images.darkRightArrowThin} style={styles.arrow} />
              </Pressable>
            )}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `buttonRow` reserves 48 points, the height of `action`, so the sheet does not grow when the call
 * to action takes the place of a lower "next" button.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 28, paddingBottom: 24 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  topButton: {
    fontFamily: schemaFonts.semiBold,
    fontSize: 15,
    color: colors.darkText,
    textDecorationLine: 'underline',
  },
  page: { alignItems: 'center', paddingHorizontal: 28, paddingVertical: 12 },
  image: { width: 142, height: 142, marginBottom: 16 },
  title: {
    fontFamily: schemaFonts.bold,
    fontSize: 22,
    color: colors.darkText,
    textAlign: 'center',
    marginBottom: 8,
  },
  description: {
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.darkText,
    textAlign: 'center',
  },
  buttonRow: { alignItems: 'center', paddingHorizontal: 28, marginTop: 16, minHeight: 48 },
  next: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  nextText: { fontFamily: schemaFonts.bold, fontSize: 16, color: colors.darkText, marginRight: 8 },
  arrow: { width: 16, height: 12, resizeMode: 'contain' },
  action: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  actionText: { fontFamily: schemaFonts.bold, fontSize: 16, color: colors.roundButtonText },
});
