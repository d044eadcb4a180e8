import { strings } from '@/res';

import { CardLarge, CARD_WIDTH as LARGE_CARD_WIDTH } from '../cards/CardLarge';
import type { RecipeTip } from '../models';
import { tipKey } from './listKeys';
import { Pager } from './Pager';

const doNothing = () => {};

const validDate = (date: unknown): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/** The label over a tip card: the week's baking or dessert, else its day's weekday name. */
export function tipLabel(tip: Pick<RecipeTip, 'tipType' | 'date'>): string {
  if (tip.tipType === 'weeklyBacking') return strings.recipe.weeklyBacking;
  if (tip.tipType === 'weeklyDessert') return strings.recipe.weeklyDessert;
  if (!validDate(tip.date)) return '';
  const day = tip.date.getDay() as keyof typeof strings.common.dayOfWeekFull;
  return strings.common.dayOfWeekFull[day];
}

/** A tip's kcal a portion, "--" when it has none. */
export function tipKcal(tip: Pick<RecipeTip, 'portionKcal'>): number | string {
  return tip.portionKcal ? tip.portionKcal : '--';
}

/** The difficulty word of a known level; nothing for any other value. */
export function difficultyText(difficulty: unknown): string | undefined {
  const words: Record<string, string> = strings.recipe.difficulty;
  return typeof difficulty === 'string' && Object.hasOwn(words, difficulty)
    ? words[difficulty]
    : undefined;
}

export interface TipsSectionProps {
  items?: readonly RecipeTip[] | null;
  onPress?: (tip: RecipeTip) => void;
  onFaveToggle?: (tip: RecipeTip) => void;
}

/** The week's dinner tips as a snapping row of large cards. */
export function TipsSection({
  items,
  onPress = doNothing,
  onFaveToggle = doNothing,
}: TipsSectionProps) {
  return (
    <Pager
      items={items}
      cardWidth={LARGE_CARD_WIDTH}
      cardsGap={14}
      leftGap={7}
      bottomGap={20}
      getKey={tipKey}
      testID="tips-section"
      renderCard={(tip) => (
        <CardLarge
          testID={`tip-card-${tip.recipeId}`}
          favorite={!!tip.favorite}
          title={tip.name ?? ''}
          cookingTime={tip.cookingTime as string | number | null | undefined}
          difficulty={difficultyText(tip.difficulty)}
          kcal={tipKcal(tip)}
          imageUrl={tip.imageUrl}
          imageStyle={{ width: LARGE_CARD_WIDTH, height: 250 }}
          topLeftLabelText={tipLabel(tip)}
          data={tip}
          onPress={() => onPress(tip)}
          onFavePress={() => onFaveToggle(tip)}
        />
      )}
    />
  );
}
