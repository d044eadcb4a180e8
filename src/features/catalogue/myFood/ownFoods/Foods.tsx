import { useFailedRead } from '@/core/graphql/useFailedRead';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { failedWrite } from '@/ui/feedback/showWriteFailure';
import { NavigationService } from '@/core/navigation/NavigationService';
import { FoodlogService } from '@/features/diary/services/FoodlogService';
import { Resources } from '@/res';
import { RecipeDto } from '../../ownRecipes/RecipeDto';
import { SearchItemType } from '../../search/types';
import { ownOrFaveRow } from '../ownOrFaveRow';
import { type Section, SectionedList, section } from '../sections';
import { useGetCustomFoodProductQuery } from '../ownItemHooks';
import { useFavoriteLists } from '../useFavoriteLists';
import { CustomFoodForm } from './CustomFoodForm';
import { type CustomFoodRecord, type FormData, toSaveVariables } from './customFoodForm';
import {
  type FaveProduct,
  getEntry,
  isOwnProduct,
  type OwnProductItem,
  ownProductItems,
} from './ownFoodItems';
import { log } from '@/core/logging/log';

type FaveType = typeof SearchItemType.customFoodProduct | typeof SearchItemType.foodProduct;
type Item = OwnProductItem | FaveProduct;

const strings = Resources.strings.foodLog.myFood.products;

// --- provider ------------------------------------------------------------------------------

interface ProviderState {
  entries: OwnProductItem[];
  isLoading: boolean;
  refetch: () => void;
  /** The read failed with nothing in hand: its failure, not "none", with this retry. */
  failure?: { retry: () => void };
}

/** The member's own products from the client's cache; none while loading, and a failed read as failed. */
export function CustomFoodProductProvider({
  children,
}: {
  children: (state: ProviderState) => ReactNode;
}) {
  const { data, loading, error, refetch } = useGetCustomFoodProductQuery();
  const read = useFailedRead({ data, error, refetch });
  const entries = useMemo(() => ownProductItems(data), [data]);
  const refetchAll = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const failure = read.failed ? read : undefined;
  return <>{children({ entries, isLoading: loading, refetch: refetchAll, failure })}</>;
}

// --- list ----------------------------------------------------------------------------------

export interface ListProps {
  data: OwnProductItem[];
  faveRecipes: FaveProduct[];
  /** The own favourites' ids; the server may send them as text. */
  faveCustomRecipesIds: (number | string)[];
  onDeletePress: (item: OwnProductItem) => void;
  onFavePress: (objectId: number, type: FaveType, isFavorite: boolean) => void;
  /** The own products could not be read: their section shows the failure and this retry. */
  ownFailure?: { retry: () => void };
}

/** The two sections, the rows and the own food form. */
export function List({
  data,
  faveRecipes,
  faveCustomRecipesIds,
  onDeletePress,
  onFavePress,
  ownFailure,
}: ListProps) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [customFood, setCustomFood] = useState<CustomFoodRecord>(() => new RecipeDto());

  const edit = useCallback((item: OwnProductItem) => {
    setCustomFood(item);
    setVisible(true);
  }, []);
  const add = useCallback(() => {
    setCustomFood(new RecipeDto());
    setVisible(true);
  }, []);

  const view = useCallback(
    (item: Item) =>
      NavigationService.navigate('/foodinfo', {
        entry: getEntry(item),
        onEditPress: () => {
          NavigationService.goBack();
          if (isOwnProduct(item)) edit(item);
        },
      }),
    [edit],
  );

  const save = useCallback(async (form: FormData) => {
    try {
      // A refused save fails here as a failed one does: the form stays open with its values.
      await FoodlogService.saveCustomFoodProduct(toSaveVariables(form));
    } catch (error) {
      failedWrite('[MyFood] save')(error);
      return;
    }
    setVisible(false);
  }, []);

  const sections = useMemo<Section<Item>[]>(
    () => [
      section<Item>(
        {
          title: strings.myProducts.toUpperCase(),
          noDataLabel: strings.noProducts,
          onPress: add,
          failure: ownFailure
            ? { onRetry: ownFailure.retry, testID: 'my-products-failure' }
            : undefined,
        },
        data,
      ),
      section<Item>(
        {
          title: strings.myFaveProducts.toUpperCase(),
          noDataLabel: strings.noFaveProducts,
          isFaves: true,
        },
        faveRecipes,
      ),
    ],
    [add, data, faveRecipes, ownFailure],
  );

  const faveIds = useMemo(() => faveCustomRecipesIds.map(Number), [faveCustomRecipesIds]);

  const renderItem = ownOrFaveRow<Item, OwnProductItem, FaveType>({
    ownOf: (item) => (isOwnProduct(item) ? item : undefined),
    idOf: (item) => item.objectId,
    types: { own: SearchItemType.customFoodProduct, fave: SearchItemType.foodProduct },
    ownFaveIds: faveIds,
    onFavePress,
    onView: view,
    onEdit: edit,
    onDelete: onDeletePress,
  });

  return (
    <View style={styles.fill}>
      <SectionedList
        sections={sections}
        keyOf={(item) => item.objectId}
        renderItem={renderItem}
        testID="my-foods-list"
      />
      <CustomFoodForm
        visible={visible}
        onClose={() => setVisible(false)}
        onSave={save}
        customFood={customFood}
        insets={insets}
      />
    </View>
  );
}

// --- tab -----------------------------------------------------------------------------------

/** The "MATVARER" tab: own products and favourite catalogue products. */
export function Foods() {
  const favorites = useFavoriteLists<FaveProduct>({
    catalogueType: SearchItemType.foodProduct,
    ownType: SearchItemType.customFoodProduct,
    fetchCatalogue: (ids) => FoodlogService.getFoodProducts(ids),
    deleteOwn: (objectId) => FoodlogService.deleteCustomFoodProduct(objectId),
  });
  const { onFavePress: toggle } = favorites;

  const onFavePress = useCallback(
    (objectId: number, type: FaveType, isFavorite: boolean) => {
      log.debug('Recipes::onFavePress');
      return toggle(objectId, type);
    },
    [toggle],
  );

  return (
    <CustomFoodProductProvider>
      {({ entries, failure }) => (
        <List
          data={entries}
          ownFailure={failure}
          faveRecipes={favorites.faves}
          faveCustomRecipesIds={favorites.ownIds}
          onDeletePress={favorites.onDeletePress}
          onFavePress={onFavePress}
        />
      )}
    </CustomFoodProductProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
