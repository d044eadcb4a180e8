import { useLocalSearchParams } from 'expo-router';
import { NavigationService } from '@/core/navigation/NavigationService';
import { readJsonText } from '@/core/utils/readJsonText';
import { NothingToShow } from '@/ui/frames/NothingToShow';
import { FoodEntryType } from '@/features/diary/quantityEntry/foodEntry';
import { CustomRecipe } from './foodInfo/CustomRecipe';
import { FoodProduct } from './foodInfo/FoodProduct';
import { Recipe } from './foodInfo/RecipeView';
import type { FoodInfoEntry, FoodInfoViewProps } from './foodInfo/types';

const VIEW_TYPES: readonly string[] = Object.values(FoodEntryType);

const isRecord = (value: unknown): value is FoodInfoEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entry to show: the one handed to `navigate`, else the route's `entry` parameter (a
 * record, or a JSON text of one); none when neither holds one.
 */
export function pickEntry(
  stored: Record<string, unknown> | null | undefined,
  routeEntry: unknown,
): FoodInfoEntry | undefined {
  if (stored && isRecord(stored.entry)) return stored.entry;
  if (isRecord(routeEntry)) return routeEntry;
  if (typeof routeEntry === 'string' && routeEntry !== '') {
    const entry = readJsonText<Record<string, unknown>>(routeEntry, {}, 'FoodInfoModal', 'entry');
    return Object.keys(entry).length > 0 ? entry : undefined;
  }
  return undefined;
}

/** Whether an entry opens a view: it has data whose type is one of the four. */
export function hasView(entry: FoodInfoEntry | null | undefined): entry is FoodInfoEntry {
  const type = entry?.data?.type;
  return typeof type === 'string' && VIEW_TYPES.includes(type);
}

/** The view of the entry's type. */
function FoodInfoView(props: FoodInfoViewProps) {
  switch (props.entry.data?.type) {
    case FoodEntryType.recipe:
      return <Recipe {...props} />;
    case FoodEntryType.product:
      return <FoodProduct {...props} />;
    case FoodEntryType.customRecipe:
      return <CustomRecipe {...props} />;
    case FoodEntryType.customProduct:
      return <FoodProduct {...props} favoriteType="custom_food_product" />;
    default:
      return null;
  }
}

const close = () => NavigationService.dismiss();

/** An embeddable detail view: the view for `entry`, handed every property given. */
export function FoodInfoScreen({
  entry,
  ...props
}: { entry?: FoodInfoEntry | null } & Omit<Partial<FoodInfoViewProps>, 'entry'>) {
  if (!hasView(entry)) return null;
  return <FoodInfoView {...props} entry={entry} close={close} />;
}

/** "/foodinfo": the detail view of the entry it was opened with. */
export function FoodInfoModal() {
  const params = useLocalSearchParams<{ entry?: string }>();
  const entry = pickEntry(NavigationService.store, params.entry);
  // Opened by its address (a link, a reload) there is no entry to show.
  if (!hasView(entry)) return <NothingToShow />;
  // Edit controls show only where an embedding screen passes `onEditPress`; the route
  // passes none.
  return <FoodInfoView entry={entry} close={close} />;
}
