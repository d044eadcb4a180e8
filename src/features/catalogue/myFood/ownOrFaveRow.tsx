import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContextMenu, FaveIcon, ListItem } from './listPieces';
import type { Section } from './sections';

/** What a row shows of any item, own or of the catalogue. */
interface Shown {
  name?: string | null;
  kcal100g?: number | null;
}

export interface OwnOrFaveRowConfig<Item extends Shown, Own extends Item, Type> {
  /** The item's own record when it is one of the member's, else nothing. */
  ownOf: (item: Item) => Own | undefined;
  /** The number the favourites know the item by; none when the record lacks it. */
  idOf: (item: Item) => number | undefined;
  /** The favourite kinds of a row of the member's own section and of the favourites section. */
  types: { own: Type; fave: Type };
  /** The ids of the own items marked as favourite. */
  ownFaveIds: readonly number[];
  onFavePress: (objectId: number, type: Type, isFavorite: boolean) => void;
  onView: (item: Item) => void;
  onEdit: (item: Own) => void;
  onDelete: (item: Own) => void;
}

/**
 * The row drawer of the two-section own lists ("Min mat"'s foods and recipes): name and kcal
 * per 100 g, the favourite mark on the left (always set in the favourites section), and, on the
 * member's own items, the menu to view, edit or delete.
 */
export function ownOrFaveRow<Item extends Shown, Own extends Item, Type>({
  ownOf,
  idOf,
  types,
  ownFaveIds,
  onFavePress,
  onView,
  onEdit,
  onDelete,
}: OwnOrFaveRowConfig<Item, Own, Type>) {
  return function renderRow(item: Item, s: Section<Item>, isFirst: boolean): ReactElement {
    const id = idOf(item);
    const isFavorite = s.isFaves ? true : id !== undefined && ownFaveIds.includes(Number(id));
    const type = s.isFaves ? types.fave : types.own;
    const own = s.isFaves ? undefined : ownOf(item);
    return (
      <ListItem
        title={item.name ?? ''}
        leftLabelFirst={`${item.kcal100g ?? 0} kcal/100g`}
        isFirst={isFirst}
        onPress={() => onView(item)}
        renderLeftView={() => (
          <View style={styles.fave}>
            <FaveIcon
              isFavorite={isFavorite}
              onPress={() => {
                if (id !== undefined) onFavePress(id, type, isFavorite);
              }}
            />
          </View>
        )}
        renderAccessoryView={
          own
            ? () => (
                <ContextMenu
                  onViewPress={() => onView(item)}
                  onEditPress={() => onEdit(own)}
                  onDeletePress={() => onDelete(own)}
                />
              )
            : undefined
        }
      />
    );
  };
}

const styles = StyleSheet.create({
  fave: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
