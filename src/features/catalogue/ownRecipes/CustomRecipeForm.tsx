import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { UploadFile } from '@/core/graphql/uploadFile';
import { showWriteFailure } from '@/ui/feedback/showWriteFailure';
import type { Ingredient } from '@/features/diary/records/Ingredient';
import { FoodlogService } from '@/features/diary/services/FoodlogService';
import { imagePicker, type PickedImage } from '@/platform/image-picker';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { strings } from '@/res';
import RoundedItem from '@/ui/buttons/RoundedItem';
import Switch from '@/ui/buttons/Switch';
import { FieldTitle, ImageField, TextField } from './fields';
import IngredientsList from './IngredientsList';
import {
  convertRecipeDtoToVariables,
  type RecipeData,
  type RecipeDto,
  type RecipeIngredient,
} from './RecipeDto';
import {
  checkRecipe,
  type Errors,
  hasErrors,
  mergeIngredients,
  NO_ERRORS,
  toggleCategory,
} from './recipeForm';
import { log } from '@/core/logging/log';

const texts = strings.foodLog.myFood.recipes;
/** The seven meal types a recipe is filed under, in the order they are offered. */
export const CATEGORIES: readonly string[] = texts.mealTypes;

/** What the editor's title bar asks of the form. */
export interface CustomRecipeFormHandle {
  /** Checks the recipe and, when it passes, saves it and closes; resolves when that is over. */
  save(): Promise<void>;
}

export interface CustomRecipeFormProps {
  recipe: RecipeDto;
  /** Catalogue records of the recipe's lines, possibly none yet. */
  ingredientsInfo: Ingredient[];
  onAddIngredientPress: () => void;
  /** The new recipe, and whether the member made the change (the form's own merging does not). */
  onRecipeChange: (recipe: RecipeDto, byMember: boolean) => void;
  /** Closes the editor; called once a save has succeeded. */
  onClose: () => void;
  ref?: Ref<CustomRecipeFormHandle>;
}

interface Picture {
  uri: string;
  /** What the picker handed over for a new picture; none for the loaded one. */
  upload?: UploadFile | File;
}

/** The stored recipe's lines that still lack their catalogue food, by food id. */
const missingRecords = (recipe: RecipeDto) => [
  ...new Set(
    (recipe.data?.ingredients ?? []).filter((line) => !line.ingredient).map((line) => line.fpId),
  ),
];

/**
 * The recipe with every line's catalogue food, asked for where the editor has not merged it
 * in yet; a food the catalogue no longer has stays without one and counts 0 kcal.
 */
async function withCatalogueRecords(recipe: RecipeDto): Promise<RecipeDto> {
  const ids = missingRecords(recipe);
  if (!ids.length) return recipe;
  return mergeIngredients(recipe, await FoodlogService.getIngredients(ids));
}

/**
 * The own recipe editor's form: name, introduction, portions, heart-friendly, ingredients,
 * method, categories and picture. It keeps no recipe of its own: every change goes up through
 * `onRecipeChange` and comes back as `recipe`. The title bar's "Lagre" calls `save`.
 */
export default function CustomRecipeForm({
  recipe,
  ingredientsInfo,
  onAddIngredientPress,
  onRecipeChange,
  onClose,
  ref,
}: CustomRecipeFormProps) {
  const [picture, setPicture] = useState<Picture>(() => ({ uri: recipe.data?.picture ?? '' }));
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The latest props, for the handlers and the save, which may run after a newer render.
  const latest = useRef({ recipe, onRecipeChange, onClose });
  useLayoutEffect(() => {
    latest.current = { recipe, onRecipeChange, onClose };
  });

  // Merging: the lines take their catalogue food and its kcal whenever the recipe or the
  // records change in content. The text of the copy handed up is remembered as seen, so the
  // recipe that comes back asks for no further pass and the merging comes to rest.
  const recipeText = useMemo(() => JSON.stringify(recipe), [recipe]);
  const infoText = useMemo(() => JSON.stringify(ingredientsInfo), [ingredientsInfo]);
  const seen = useRef<{ recipe?: string; info?: string }>({});
  useEffect(() => {
    if (seen.current.recipe === recipeText && seen.current.info === infoText) return;
    const merged = mergeIngredients(latest.current.recipe, ingredientsInfo);
    seen.current = { recipe: JSON.stringify(merged), info: infoText };
    latest.current.onRecipeChange(merged, false);
  }, [recipeText, infoText, ingredientsInfo]);

  const change = useCallback((next: RecipeDto) => latest.current.onRecipeChange(next, true), []);
  const changeData = useCallback(
    (fields: Partial<RecipeData>) => {
      const current = latest.current.recipe;
      change({ ...current, data: { ...current.data, ...fields } } as RecipeDto);
    },
    [change],
  );
  const clearMark = (key: keyof Errors) =>
    setErrors((marks) => (marks[key] ? { ...marks, [key]: false } : marks));

  const data = recipe.data;
  const lines = data?.ingredients ?? [];
  const categories = data?.categories ?? [];

  const takePicked = (picked: PickedImage | null) => {
    // A cancelled or empty choice leaves the picture as it was.
    if (!picked || !mounted.current) return;
    setPicture({ uri: picked.uri, upload: picked.upload });
    // The recipe is unchanged, but a new picture is a change of the member's.
    change(latest.current.recipe);
  };

  const fromCamera = async () => {
    try {
      const granted =
        (await imagePicker.getCameraPermission()) || (await imagePicker.requestCameraPermission());
      // Without the permission the camera cannot open; the picture stays.
      if (!granted) return;
      takePicked(await imagePicker.takePhoto());
    } catch {
      log.warn('[CustomRecipeForm] The camera could not be opened');
    }
  };
  const fromLibrary = async () => {
    try {
      takePicked(await imagePicker.pickFromLibrary());
    } catch {
      log.warn('[CustomRecipeForm] The photo library could not be opened');
    }
  };

  const pictureRef = useRef(picture);
  useLayoutEffect(() => {
    pictureRef.current = picture;
  });

  useImperativeHandle(
    ref,
    () => ({
      async save() {
        if (saving.current) return;
        const current = latest.current.recipe;
        const marks = checkRecipe(current);
        setErrors(marks);
        if (hasErrors(marks)) return;
        saving.current = true;
        try {
          // A stored recipe's lines get their kcal from the catalogue; the save waits for them.
          const ready = await withCatalogueRecords(current);
          const shown = pictureRef.current;
          const variables = convertRecipeDtoToVariables(ready, shown.uri, shown.upload);
          // A refused save rejects as a failed one does.
          await FoodlogService.saveCustomRecipe(variables);
          latest.current.onClose();
        } catch (error) {
          // The editor stays open with everything typed, so the member can try again.
          log.warn('[CustomRecipeForm] The own recipe was not saved', (error as Error)?.message);
          showWriteFailure();
        } finally {
          saving.current = false;
        }
      },
    }),
    [],
  );

  const deleteLine = (line: RecipeIngredient) =>
    changeData({ ingredients: lines.filter((other) => other !== line) });

  return (
    <KeyboardAwareScrollView
      bottomOffset={20}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="custom-recipe-form"
    >
      <FieldTitle required hasError={errors.name}>
        {texts.nameOfRecipe}
      </FieldTitle>
      <TextField
        value={recipe.name ?? ''}
        hasError={errors.name}
        onChangeText={(name) => {
          clearMark('name');
          change({ ...latest.current.recipe, name } as RecipeDto);
        }}
        accessibilityLabel={texts.nameOfRecipe}
        testID="custom-recipe-name"
      />

      <FieldTitle>{texts.description}</FieldTitle>
      <TextField
        multiline
        value={data?.description ?? ''}
        onChangeText={(description) => changeData({ description })}
        accessibilityLabel={texts.description}
        testID="custom-recipe-description"
      />

      <FieldTitle required hasError={errors.portions}>
        {texts.portions}
      </FieldTitle>
      <TextField
        value={data?.portions === undefined || data.portions === null ? '' : String(data.portions)}
        hasError={errors.portions}
        keyboardType="numeric"
        maxLength={4}
        onChangeText={(portions) => {
          clearMark('portions');
          changeData({ portions });
        }}
        accessibilityLabel={texts.portions}
        testID="custom-recipe-portions"
      />

      <FieldTitle>{texts.heartFriendly}</FieldTitle>
      <Switch
        on={!!data?.isHeartFriendly}
        onPress={() =>
          changeData({ isHeartFriendly: !latest.current.recipe.data?.isHeartFriendly })
        }
        accessibilityLabel={texts.heartFriendly}
        testID="custom-recipe-heart-friendly"
      />

      <View style={styles.ingredients}>
        <View style={styles.overHeader} pointerEvents="none">
          <FieldTitle required hasError={errors.ingredients}>
            {texts.ingredients.title}
          </FieldTitle>
        </View>
        <IngredientsList
          data={lines}
          onAddPress={() => {
            clearMark('ingredients');
            onAddIngredientPress();
          }}
          onDeletePress={deleteLine}
        />
      </View>

      <FieldTitle>{texts.procedure}</FieldTitle>
      <TextField
        multiline
        value={data?.procedure ?? ''}
        onChangeText={(procedure) => changeData({ procedure })}
        accessibilityLabel={texts.procedure}
        testID="custom-recipe-procedure"
      />

      <FieldTitle required hasError={errors.categories}>
        {texts.selectCategory}
      </FieldTitle>
      <View style={styles.pills}>
        {CATEGORIES.map((category) => (
          <View key={category} style={styles.pill}>
            <RoundedItem
              title={category}
              selected={categories.includes(category)}
              onPress={() => {
                clearMark('categories');
                changeData({
                  categories: toggleCategory(
                    latest.current.recipe.data?.categories ?? [],
                    category,
                  ),
                });
              }}
              testID={`custom-recipe-category-${category}`}
            />
          </View>
        ))}
      </View>

      <FieldTitle>{texts.recipeImage}</FieldTitle>
      <View style={styles.pills}>
        <View style={styles.pill}>
          <RoundedItem title={texts.camera} onPress={fromCamera} testID="custom-recipe-camera" />
        </View>
        <View style={styles.pill}>
          <RoundedItem
            title={texts.cameraRoll}
            onPress={fromLibrary}
            testID="custom-recipe-camera-roll"
          />
        </View>
      </View>
      <ImageField source={picture.uri} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  ingredients: { marginTop: 8 },
  // The label lies over the list's header row, whose add button sits at the right.
  overHeader: { position: 'absolute', left: 0, top: -8, zIndex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { marginRight: 8, marginBottom: 8 },
});
