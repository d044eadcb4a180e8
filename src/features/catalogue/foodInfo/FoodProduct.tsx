import { StyleSheet } from 'react-native';
import { AllergensFoodInfo, Allergens } from '@/features/catalogue/components/Allergens';
import { Nutrition } from '@/features/catalogue/components/Nutrition';
import { Resources } from '@/res';
import ImageButton from '@/ui/buttons/ImageButton';
import { Container, Title } from './Container';
import { FavoriteText } from './Favorite';
import { allergenNames, type FoodInfoViewProps } from './types';

const { strings, images, schemaFonts } = Resources;

/** The favourite object type of a product view. */
export type ProductFavoriteType = 'food_product' | 'custom_food_product';

/**
 * A food product, catalogue or own: only what the entry carries, without picture, star or
 * badge. An own product offers "Endre" when the embedding screen passes `onEditPress`.
 */
export function FoodProduct({
  entry,
  close,
  onEditPress,
  favoriteType = 'food_product',
}: FoodInfoViewProps & { favoriteType?: ProductFavoriteType }) {
  const data = entry.data ?? {};
  const allergens = allergenNames(entry);
  const id = Number(data.id);
  const isOwn = favoriteType === 'custom_food_product';
  return (
    <Container close={close}>
      <AllergensFoodInfo allergens={allergens} type="product" />
      <Title>{data.name}</Title>
      {Number.isFinite(id) ? <FavoriteText id={id} type={favoriteType} /> : null}
      <Nutrition entry={entry} />
      <Allergens allergens={allergens} />
      {isOwn && onEditPress ? (
        <ImageButton
          image={images.buttonMini}
          title={strings.common.edit}
          onPress={onEditPress}
          style={styles.edit}
          imageStyle={styles.editImage}
          textStyle={styles.editText}
          testID="product-edit"
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  edit: { alignSelf: 'center', width: 120, height: 40 },
  editImage: { width: 120, height: 40 },
  editText: { fontFamily: schemaFonts.bold, fontSize: 15 },
});
