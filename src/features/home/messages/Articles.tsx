import { router } from 'expo-router';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useRelatedArticlesQuery } from '@/core/graphql/graphqlDocuments';
import { useFailedRead } from '@/core/graphql/useFailedRead';
import { capitalizeWords, type CmsArticle } from '@/features/content/CmsArticle';
import { schemaFonts } from '@/res';
import { LoadFailure } from '@/ui/loading/ScreenStates';

/** The home screen's articles and how many of them it shows. */
export const ARTICLES_SCREEN = 'dashboard';
const SHOWN = 4;

function Tile({ article }: { article: CmsArticle }) {
  const section = article.section ? capitalizeWords(article.section) : '';
  return (
    <Pressable
      style={styles.tile}
      onPress={() => router.push(`/article/${article.id}` as never)}
      accessibilityRole="link"
      accessibilityLabel={article.title ?? undefined}
      testID={`article-tile-${article.id}`}
    >
      <View>
        <Image
          source={article.image ? { uri: `${article.image}?width=380&height=240` } : undefined}
          style={styles.picture}
          resizeMode="cover"
        />
        {section ? (
          <View style={styles.tag}>
            <Text style={styles.tagText} numberOfLines={1}>
              {section}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {article.title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * "Tips og inspirasjon": the first four of the home screen's articles, two to a row; under the
 * heading, the failure with its retry when they could not be read.
 */
export function Articles({ style }: { style?: StyleProp<ViewStyle> }) {
  const articles = useRelatedArticlesQuery({ variables: { screen: ARTICLES_SCREEN } });
  const read = useFailedRead(articles);
  const list = articles.data?.cms?.relatedArticles;
  const heading = (
    <Text style={styles.heading} accessibilityRole="header">
      Tips og inspirasjon
    </Text>
  );
  if (read.failed) {
    return (
      <View style={style} testID="articles">
        {heading}
        <LoadFailure size="small" onRetry={read.retry} testID="articles-failure" />
      </View>
    );
  }
  if (!list) return null;
  const shown = list.filter((a): a is NonNullable<typeof a> => !!a).slice(0, SHOWN);
  return (
    <View style={style} testID="articles">
      {heading}
      <View style={styles.grid}>
        {shown.map((article) => (
          <Tile key={article.id} article={article} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: schemaFonts.extraBold,
    fontSize: 17,
    color: '#002538',
    marginBottom: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  tile: { width: '48%' },
  picture: { width: '100%', height: 110, borderRadius: 10, backgroundColor: '#E5E0DB' },
  tag: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: '85%',
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { fontFamily: schemaFonts.bold, fontSize: 11, color: '#002538' },
  title: { fontFamily: schemaFonts.bold, fontSize: 14, color: '#002538', marginTop: 6 },
});
