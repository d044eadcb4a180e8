import { apiClient } from '@/core/graphql/apiClient';
import { writeOrThrow } from '@/core/graphql/writeResult';
import { Resources } from '@/res';
import { SuggestBarcodeMapping } from '../documents/diary';
import { getIngridientFromBarcode } from '../documents/kitchen';
import { type SearchItem, SearchItemType } from '../search/types';

type Found = { objectId: number; name?: string | null; kcal100g?: number | null } | null;

const asItem = (food: Found, type: SearchItemType): SearchItem | null =>
  food
    ? {
        id: food.objectId,
        name: food.name ?? '',
        kcalPer100g: food.kcal100g ?? null,
        type,
        typeName: Resources.strings.meal.foodLog.search.resultType.foodProduct,
        image: null,
      }
    : null;

/** Barcodes: the food a code belongs to, and a member's suggestion of a code for a food. */
class BarcodeServiceImpl {
  /**
   * The food with the code: the catalogue's first, else the member's own; none when neither
   * has it. Always asked of the server, and never kept in the client's cache.
   */
  async getFoodFromBarcode(barcode: string): Promise<SearchItem | null> {
    const { data } = await apiClient.query({
      query: getIngridientFromBarcode,
      variables: { barcode },
      fetchPolicy: 'no-cache',
    });
    return (
      asItem(data?.kitchen?.ingredient ?? null, SearchItemType.foodProduct) ??
      asItem(data?.diary?.foodProductCustom ?? null, SearchItemType.customFoodProduct)
    );
  }

  /**
   * Suggests that the code belongs to the catalogue food; the server's answer, or a rejection
   * when the server refused the suggestion or it failed.
   */
  async mapBarcodeToFood(productId: number, barcode: string) {
    return writeOrThrow(SuggestBarcodeMapping, (d) => d.diary?.suggestBarcodeMapping, {
      variables: { productId, barcode },
    });
  }
}

export const BarcodeService = new BarcodeServiceImpl();
