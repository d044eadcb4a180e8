import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

export interface PagerProps<T> {
  items?: readonly T[] | null;
  cardWidth: number;
  cardsGap: number;
  leftGap: number;
  bottomGap?: number;
  renderCard: (item: T, index: number) => ReactElement | null;
  getKey?: (item: T, index: number) => string;
  listKey?: string;
  testID?: string;
}

const indexKey = (_: unknown, index: number) => String(index);

/**
 * A horizontal row of cards that snaps card by card. Each card is wrapped with `leftGap` on
 * both sides, so with a side gap of half the card gap a wrapped card is one snap step wide.
 */
export function Pager<T>({
  items,
  cardWidth,
  cardsGap,
  leftGap,
  bottomGap,
  renderCard,
  getKey = indexKey,
  listKey,
  testID,
}: PagerProps<T>) {
  return (
    <ScrollView
      key={listKey}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: cardsGap }}
      snapToInterval={cardWidth + cardsGap}
      snapToAlignment="start"
      decelerationRate="fast"
    >
      {(items ?? []).map((item, index) => (
        <View
          key={getKey(item, index)}
          style={{ marginHorizontal: leftGap, marginBottom: bottomGap }}
        >
          {renderCard(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
