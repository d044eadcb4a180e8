/*
 * Draws one magazine article from the number in its route. The id is parsed first, and the query
 * is skipped when there is none; the result then ends in one of four views, tested in this order:
 * failed read, still loading, nothing found, article. The picture stays fixed behind a scroll view
 * whose content starts lower down, so the card slides up over it as the reader scrolls.
 */
import { router, useLocalSearchParams } from 'expo-router';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRelatedArticleQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { images, schemaFonts } from '@/res';
import { NOTHING_TO_SHOW, NothingToShow } from '@/ui/frames/NothingToShow';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { ArticleBody } from './ArticleBody';
import { capitalizeWords, type CmsArticle, formatPublishedAt } from './CmsArticle';

const PICTURE_HEIGHT = 320;
/** The card starts here, over the lowest 60 points of the picture. */
const CONTENT_TOP = 260;
/**
 * The card's horizontal padding on both sides, 2 × 20, so a 390-point window leaves 350 for the
 * body. Change it together with `styles.card`, or wide content no longer fits the card.
 */
const BODY_INSET = 40;

/** The route's id as an article number, or none for anything that is not one. */
export function articleIdOf(param: string | string[] | undefined): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  // Digits only, with spaces around them allowed: signs, decimals and exponents such as "1e3" give
  // null, although `Number` would accept them.
  if (!text || !/^\d+$/.test(text.trim())) return null;
  const id = Number(text);
  // Beyond 2^53 − 1 a number may be rounded to a neighbour and name another article, so
  // "9007199254740993" gives null. "0" gives 0, which is why callers compare with null rather than
  // test for truth.
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * An article opened directly, as from a link, may have no screen beneath it; replacing it with the
 * home route still gives a way out and doesn't leave the article in the history.
 */
function close() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * The tag comes before the card but overlaps its top edge by 12 points, through the negative
 * margin and `zIndex` in its style. `width` is the whole window's; the inset is taken off here for
 * the body.
 */
function ArticleContent({ article, width }: { article: CmsArticle; width: number }) {
  const date = formatPublishedAt(article.publishedAt);
  return (
    <>
      {article.section ? (
        <View style={styles.tag} testID="article-section">
          <Text style={styles.tagText}>{capitalizeWords(article.section)}</Text>
        </View>
      ) : null}
      <View style={styles.card} testID="article-card">
        <Text style={styles.title} accessibilityRole="header">
          {article.title ?? ''}
        </Text>
        <Text style={styles.byline}>{`${article.author ?? ''} | ${date}`}</Text>
        <ArticleBody html={article.body ?? ''} width={width - BODY_INSET} />
      </View>
    </>
  );
}

/** The article page: the picture, its section, title, author and date, and the body. */
export function ArticleModal() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const articleId = articleIdOf(id);
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The 0 only satisfies the variable's type: whenever the id is null, `skip` keeps the query from
  // being sent.
  const articleRead = useRelatedArticleQuery({
    variables: { id: articleId ?? 0 },
    skip: articleId === null,
  });
  const { data, loading } = articleRead;
  const read = useFailedRead(articleRead);
  // Unread is not "not found": only an answer without the article says that.
  if (articleId !== null && read.failed) {
    // The failure view takes the place of the whole page, back button included, so it is handed
    // `close` as well as the retry.
    return (
      <View style={styles.page}>
        <LoadFailure onRetry={read.retry} onClose={close} testID="article-failure" />
      </View>
    );
  }
  // Blank only while there is nothing to draw; an article already in the cache stays on screen
  // during another read.
  if (loading && !data) return <View style={styles.page} testID="article-page" />;

  const article = articleId === null ? null : data?.cms?.relatedArticle;
  // Reached by an id that is no number and by an answer that holds no article.
  if (!article)
    return <NothingToShow message={NOTHING_TO_SHOW.notFound} testID="article-missing" />;
  // The order is the stacking order: the picture lies at the back, the scroll view over it, and
  // the back button last so that it stays visible and takes its own presses.
  return (
    <View style={styles.page} testID="article-page">
      {article.image ? (
        <Image
          source={{ uri: `${article.image}?width=750&height=520` }}
          style={styles.picture}
          resizeMode="cover"
          testID="article-picture"
        />
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ArticleContent article={article} width={width} />
      </ScrollView>
      <TouchableOpacity
        style={[styles.back, { top: top + 10 }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Tilbake"
        testID="article-back"
      >
        <Image source={images.leftArrow} style={styles.backArrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flexGrow` on both the content and the card stretches the white card to the bottom of the screen
 * when an article is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_HEIGHT },
  scroll: { flex: 1 },
  content: { paddingTop: CONTENT_TOP, flexGrow: 1 },
  tag: {
    alignSelf: 'flex-start',
    marginLeft: 20,
    marginBottom: -12,
    zIndex: 1,
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  tagText: { fontFamily: schemaFonts.bold, fontSize: 13, color: '#002538' },
  card: {
    flexGrow: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 48,
  },
  title: { fontFamily: schemaFonts.extraBold, fontSize: 24, color: '#002538' },
  byline: { fontFamily: schemaFonts.regular, fontSize: 14, color: '#667C88', marginTop: 6 },
  back: {
    position: 'absolute',
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 18, height: 18, resizeMode: 'contain', tintColor: '#FFFFFF' },
});
