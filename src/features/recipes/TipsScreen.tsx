import { FlashList } from '@shopify/flash-list';
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { colors } from '@/res';
import BackArrowButton from '@/ui/frames/BackArrowButton';
import ModalHeader, { HEIGHT } from '@/ui/frames/ModalHeader';
import { NothingToShowMessage } from '@/ui/frames/NothingToShow';

import { CardLarge } from './cards/CardLarge';
import type { Recipe } from './models';

const CARD_HEIGHT = 243;
const CARD_GAP = 24;

export interface TipsScreenProps {
  items?: readonly Recipe[];
  title?: string;
  /** The opener's handler for a card's star; it may change the record's `favorite`. */
  onFaveTogglePress?: (recipe: Recipe) => void;
}

const keyOf = (recipe: Recipe, index: number) => `${recipe.recipeId ?? 'none'}-${index}`;

/** A given list of recipes, the week's dinner tips, as large cards under a title. */
export function TipsScreen({ items = [], title = '', onFaveTogglePress }: TipsScreenProps) {
  // The handler changes the record itself; drawing again shows its new star.
  const [version, redraw] = useReducer((n: number) => n + 1, 0);

  return (
    <View style={styles.screen} testID="recipes-tips-screen">
      <ModalHeader
        title={title}
        renderLeftButton={() => (
          <BackArrowButton theme="light" onPress={() => NavigationService.goBack()} />
        )}
      />
      {/* The tips are handed over by the opener; opened by its address there are none. */}
      {items.length === 0 ? (
        <NothingToShowMessage testID="recipes-tips-empty" />
      ) : (
        <FlashList
          data={items as Recipe[]}
          extraData={version}
          keyExtractor={keyOf}
          decelerationRate="fast"
          snapToInterval={CARD_HEIGHT + CARD_GAP}
          contentContainerStyle={styles.content}
          testID="recipes-tips-list"
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <CardLarge
                testID={`tips-card-${item.recipeId}`}
                title={item.name ?? ''}
                favorite={!!item.favorite}
                cookingTime={item.cookingTime as string | number | null | undefined}
                difficulty={item.difficulty}
                kcal={item.portionKcal}
                imageUrl={item.imageUrl}
                imageStyle={{ width: '100%', height: 140 }}
                data={item}
                width="100%"
                height={CARD_HEIGHT}
                onPress={() => NavigationService.navigate('/recipe', { recipe: item })}
                onFavePress={() => {
                  onFaveTogglePress?.(item);
                  redraw();
                }}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: HEIGHT + 72 },
  cell: { paddingTop: CARD_GAP },
});
