import { View } from 'react-native';
import { ContextMenu, Header, ListItem } from '../myFood/listPieces';
import type { RecipeIngredient } from './RecipeDto';
import { lineKey, lineLabels } from './recipeForm';

export interface IngredientsListProps {
  data: RecipeIngredient[];
  onAddPress: () => void;
  onDeletePress: (line: RecipeIngredient) => void;
}

/**
 * The recipe's lines under a header row whose add button asks for a new one; each line has
 * "Slett" in its menu. A short list inside the scrolling form, so it does not scroll itself.
 */
export default function IngredientsList({ data, onAddPress, onDeletePress }: IngredientsListProps) {
  return (
    <View testID="ingredients-list">
      <Header title="" onPress={onAddPress} />
      {data.map((line, index) => {
        const [first, second] = lineLabels(line);
        return (
          <ListItem
            key={lineKey(line, index)}
            title={line.name}
            leftLabelFirst={first}
            leftLabelSecond={second}
            isFirst={index === 0}
            renderAccessoryView={() => <ContextMenu onDeletePress={() => onDeletePress(line)} />}
            testID={`ingredients-line-${index}`}
          />
        );
      })}
    </View>
  );
}
