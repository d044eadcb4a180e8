import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { colors, schemaFonts, strings } from '@/res';
import { Icon } from '@/ui/icons/Icon';

import { CardSmall } from './cards/CardSmall';
import { type RecipeSearchHit, searchRecipes } from './search/searchRecipes';

export { type RecipeSearchHit, searchRecipes } from './search/searchRecipes';

export interface RecipesSearchScreenProps {
  /** The category to search within; shown in lower case. */
  categoryContext?: string;
}

const PICTURE = { width: 70, height: 70 } as const;

/** The lines that name where the search looks, with or without a category. */
export function searchTexts(categoryContext?: string) {
  const context = categoryContext ? categoryContext.toLowerCase() : '';
  return {
    placeholder: context ? `Søk i ${context}` : strings.recipe.searchPlaceholder,
    count: (hits: number) => `${hits} treff${context ? ` i ${context}` : ' i oppskrifter'}`,
  };
}

/** The whole catalogue searched by text, optionally within one category, hits as rows. */
export function RecipesSearchScreen({ categoryContext }: RecipesSearchScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [hits, setHits] = useState<RecipeSearchHit[]>([]);
  const input = useRef<TextInput>(null);
  // Only the answer to the text submitted last fills the list; an older one arriving later
  // would show hits for a text no longer in the field.
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const texts = searchTexts(categoryContext);

  const onSubmit = () => {
    if (!text) return;
    const ticket = ++latest.current;
    void searchRecipes(text, categoryContext || undefined).then((found) => {
      if (mounted.current && ticket === latest.current) setHits(found);
    });
  };

  const onClear = () => {
    latest.current += 1;
    setText('');
    setHits([]);
    input.current?.focus();
  };

  const renderItem = useCallback(
    ({ item }: { item: RecipeSearchHit }) => (
      <Pressable
        onPress={() => NavigationService.navigate('/recipe', { recipe: item })}
        style={styles.row}
        accessibilityRole="button"
        testID={`recipe-hit-${item.id}`}
      >
        <CardSmall title={item.name} imageUrl={item.image} imageStyle={PICTURE} />
      </Pressable>
    ),
    [],
  );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="recipes-search-screen">
      <View style={[styles.header, { paddingTop: top + 8 }]}>
        <Pressable
          onPress={() => router.back()}
          hitSlop={10}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={strings.common.back}
          testID="recipes-search-back"
        >
          <Icon name="arrow-left" size={24} color={colors.text} />
        </Pressable>
        <View style={styles.field}>
          <Icon name="magnify" size={22} color={colors.mediumText} />
          <TextInput
            ref={input}
            style={styles.input}
            value={text}
            onChangeText={setText}
            onSubmitEditing={onSubmit}
            placeholder={texts.placeholder}
            placeholderTextColor={colors.mediumText}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            returnKeyType="search"
            accessibilityLabel={texts.placeholder}
            testID="recipes-search-input"
          />
          {text ? (
            <Pressable
              onPress={onClear}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Tøm søket"
              testID="recipes-search-clear"
            >
              <Icon name="close-circle" size={20} color={colors.mediumText} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {hits.length === 0 && !text ? (
        <View style={styles.empty} testID="recipes-search-empty">
          <Icon name="magnify" size={80} color={colors.mediumText} />
          <Text style={styles.emptyText}>{texts.placeholder}</Text>
        </View>
      ) : null}
      {hits.length > 0 ? (
        <Text style={styles.count} testID="recipes-search-count">
          {texts.count(hits.length)}
        </Text>
      ) : null}
      <View style={styles.list}>
        <FlashList
          data={hits}
          keyExtractor={(hit) => String(hit.id)}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={{ paddingBottom: bottom + 16 }}
          testID="recipes-search-list"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  back: { marginRight: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: colors.lightBackground,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  input: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: colors.text,
  },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: {
    marginTop: 12,
    fontFamily: schemaFonts.semiBold,
    fontSize: 16,
    color: colors.mediumText,
  },
  count: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontFamily: schemaFonts.semiBold,
    fontSize: 14,
    color: colors.mediumText,
  },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 6 },
});
