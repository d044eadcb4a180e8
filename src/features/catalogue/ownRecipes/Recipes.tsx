/*
 * Lists a member's own recipes and favourite catalogue recipes in two sections and lays a modal
 * editor over them. Recipes joins the own recipes from its data provider with the favourites from
 * a hook and hands both to List. List owns the draft being edited: opening the editor replaces it,
 * the form reports changes back, and the ingredient sheet appends lines to it. While a stored
 * recipe is open, an effect fetches the food records of its lines and passes them to the form
 * beside the draft. Saving is started from the title bar through the form's ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationService } from '@/core/navigation/NavigationService';
import { SnackbarHost } from '@/ui/feedback/snackbar';
import type { Ingredient, UnitInfo } from '@/features/diary/records/Ingredient';
import { FoodlogService } from '@/features/diary/services/FoodlogService';
import type { Recipe } from '@/features/recipes/models/Recipe';
import { RecipesService } from '@/features/recipes/RecipesService';
import { showAlertWithButtons } from '@/platform/alert';
import { colors, schemaFonts, strings } from '@/res';
import BottomSheet from '@/ui/frames/BottomSheet';
import { ModalContainer } from '@/ui/frames/ModalContainer';
import { ownOrFaveRow } from '../myFood/ownOrFaveRow';
import { useFavoriteLists } from '../myFood/useFavoriteLists';
import { type Section, SectionedList, section } from '../myFood/sections';
import { SearchItemType } from '../search/types';
import CustomRecipeForm, { type CustomRecipeFormHandle } from './CustomRecipeForm';
import CustomRecipesDataProvider from './CustomRecipesDataProvider';
import EditIngredients from './EditIngredients';
import { getEntry, type OwnRecipeNode, RecipeDto } from './RecipeDto';
import { lineFromIngredient } from './recipeForm';
import { log } from '@/core/logging/log';

/**
 * The kind of recipe travels with the id when a favourite is toggled, since own and catalogue
 * recipes are identified by different id fields.
 */
type FaveType = typeof SearchItemType.customRecipe | typeof SearchItemType.recipe;
type Item = OwnRecipeNode | Recipe;

const texts = strings.foodLog.myFood.recipes;
/**
 * One title serves both cases: the editor shows it for a new recipe as well as for a stored one.
 */
export const EDITOR_TITLE = 'Rediger oppskrift';
const UNSAVED_TITLE = 'Ulagrede endringer';
const UNSAVED_MESSAGE = 'Du har endringer som ikke er lagret. Vil du forkaste dem?';

/**
 * The type name is the sole test that tells the two kinds apart. An item without it counts as a
 * catalogue recipe, so a node built by hand needs the field to be editable here.
 */
const isOwn = (item: Item): item is OwnRecipeNode =>
  (item as OwnRecipeNode).__typename === 'RecipeCustomRes';
const idOf = (item: Item) => (isOwn(item) ? item.objectId : item.recipeId);

export interface ListProps {
  data: OwnRecipeNode[];
  faveRecipes: Recipe[];
  /** The own favourites' ids; the server may send them as text. */
  faveCustomRecipesIds: (number | string)[];
  onDeletePress: (item: OwnRecipeNode) => void;
  onFavePress: (objectId: number, type: FaveType, isFavorite: boolean) => void;
  /** The own recipes could not be read: their section shows the failure and this retry. */
  ownFailure?: { retry: () => void };
}

/** The own and favourite recipes, the recipe editor and its ingredient sheet. */
export function List({
  data,
  faveRecipes,
  faveCustomRecipesIds,
  onDeletePress,
  onFavePress,
  ownFailure,
}: ListProps) {
  // The editor and its sheet have separate flags, because the sheet opens and closes several times
  // within one editing session.
  const [editorOpen, setEditorOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The initialiser is a function, so the empty recipe is built on the first render and not again
  // on later ones.
  const [recipe, setRecipe] = useState<RecipeDto>(() => new RecipeDto());
  // Kept apart from the draft, so records that arrive late never overwrite what the member has
  // typed meanwhile.
  const [ingredientsInfo, setIngredientsInfo] = useState<Ingredient[]>([]);
  // True once the member has altered the draft; it decides whether closing asks first.
  const [changed, setChanged] = useState(false);
  const form = useRef<CustomRecipeFormHandle>(null);

  // Starts a clean session: records, change mark and sheet from the previous recipe are reset
  // together with the new draft, so nothing of the former recipe shows in the next one.
  const open = useCallback((next: RecipeDto) => {
    setRecipe(next);
    setIngredientsInfo([]);
    setChanged(false);
    setSheetOpen(false);
    setEditorOpen(true);
  }, []);
  const add = useCallback(() => open(new RecipeDto()), [open]);
  // The listed node itself becomes the draft, not a copy. Changes must therefore build new
  // objects, as addLine does, or the row in the list would change before anything is saved.
  const edit = useCallback((item: OwnRecipeNode) => open(item as RecipeDto), [open]);

  const close = useCallback(() => {
    setEditorOpen(false);
    setSheetOpen(false);
    setChanged(false);
  }, []);
  // Used by both the title bar's close button and the system's back action. An untouched draft
  // closes at once; a changed one closes only when the member confirms discarding it.
  const requestClose = useCallback(() => {
    if (!changed) {
      close();
      return;
    }
    showAlertWithButtons(UNSAVED_TITLE, UNSAVED_MESSAGE, [
      { text: 'Avbryt', style: 'cancel' },
      { text: 'Forkast', style: 'destructive', onPress: close },
    ]);
  }, [changed, close]);

  // The form also reports changes the member did not make. Those update the draft but leave the
  // change mark alone, so merely opening a recipe does not lead to the discard question.
  const onRecipeChange = useCallback((next: RecipeDto, byMember: boolean) => {
    setRecipe(next);
    if (byMember) setChanged(true);
  }, []);

  // A stored recipe's lines get their catalogue records; the client's cache answers repeats.
  // Only the newest answer is taken, so an older one never takes back a newer one's records.
  const objectId = editorOpen ? recipe.objectId : undefined;
  // Joined to text so the effect compares ids by value: foods 9005 and 9999 give "9005,9999".
  // Changing an amount gives a new array but the same text, and so no new request.
  const lineIds = (recipe.data?.ingredients ?? []).map((line) => line.fpId).join(',');
  // A ref rather than state: counting a request must not cause a render, and a late answer has to
  // read the newest count, not the one of its own render.
  const loads = useRef(0);
  // Runs when another stored recipe is opened or its set of lines changes. A draft without an id
  // is skipped; lines added in the sheet already carry their food.
  useEffect(() => {
    if (objectId === undefined || objectId === null) return;
    // Splitting an empty text gives one empty piece, which Number turns into 0, so a recipe
    // without lines needs its own branch to avoid asking for food 0.
    const ids = lineIds ? lineIds.split(',').map(Number) : [];
    const load = ++loads.current;
    FoodlogService.getIngredients(ids)
      .then((records) => {
        // With request 1 for "9005" and request 2 for "9005,9999", the second is taken whenever it
        // lands, while the first finds the count at 2 and is dropped.
        if (load === loads.current) setIngredientsInfo(records);
      })
      .catch(() => log.warn('[Recipes] The ingredients could not be loaded'));
  }, [objectId, lineIds]);

  const addLine = useCallback(
    (ingredient: Ingredient | undefined, unit: UnitInfo | undefined, amount: number) => {
      const line = lineFromIngredient(ingredient, unit, amount);
      // Before the food has arrived, or for a food without units, there is no line to add.
      if (!line) return;
      // Works from the current draft rather than a captured one, which is why the callback needs
      // no dependencies and still keeps edits made since it was created.
      setRecipe((current) => ({
        ...current,
        data: { ...current.data, ingredients: [...(current.data?.ingredients ?? []), line] },
      }));
      // Set here because an added line bypasses onRecipeChange.
      setChanged(true);
      setSheetOpen(false);
    },
    [],
  );

  function view(item: Item) {
    NavigationService.navigate('/foodinfo', {
      entry: getEntry(item),
      // Goes back first, because the editor belongs to this screen and not to the food page. For a
      // catalogue recipe going back is all that happens.
      onEditPress: () => {
        NavigationService.goBack();
        if (isOwn(item)) edit(item);
      },
      close: () => NavigationService.goBack(),
      hideFoodLogScreen: () => NavigationService.goBack(),
      onViewPress: () => view(item),
    });
  }

  // Memoised so that typing in the editor, which renders this component again, leaves the section
  // objects unchanged.
  const sections = useMemo<Section<Item>[]>(
    () => [
      section<Item>(
        {
          title: texts.myRecipes,
          noDataLabel: texts.noRecipes,
          onPress: add,
          failure: ownFailure
            ? { onRetry: ownFailure.retry, testID: 'my-recipes-failure' }
            : undefined,
        },
        data,
      ),
      section<Item>(
        { title: texts.myFaveRecipes, noDataLabel: texts.noFaveRecipes, isFaves: true },
        faveRecipes,
      ),
    ],
    [add, data, faveRecipes, ownFailure],
  );

  // Text ids become numbers, so "12" and 12 stand for the same recipe when compared with a row's
  // id.
  const faveIds = useMemo(() => faveCustomRecipesIds.map(Number), [faveCustomRecipesIds]);

  // ownOf both marks a row as own and narrows its type, so edit and delete receive an own recipe
  // and never a catalogue one.
  const renderItem = ownOrFaveRow<Item, OwnRecipeNode, FaveType>({
    ownOf: (item) => (isOwn(item) ? item : undefined),
    idOf,
    types: { own: SearchItemType.customRecipe, fave: SearchItemType.recipe },
    ownFaveIds: faveIds,
    onFavePress,
    onView: view,
    onEdit: edit,
    onDelete: onDeletePress,
  });

  // The form exists only while the editor is open, so each opening starts with fresh form state.
  // The sheet needs both flags, which hides it with the editor. The form gets close rather than
  // requestClose, so it can end the session without the discard question.
  return (
    <View style={styles.fill} testID="my-recipes">
      <SectionedList
        sections={sections}
        keyOf={(item) => `recipes:${idOf(item)}`}
        renderItem={renderItem}
        testID="my-recipes-list"
      />
      <Modal
        visible={editorOpen}
        animationType="slide"
        onRequestClose={requestClose}
        // Drawn from the screen's top edge, so the frame's top inset places its title bar.
        statusBarTranslucent
      >
        <GestureHandlerRootView style={styles.fill}>
          {editorOpen ? (
            <ModalContainer
              title={EDITOR_TITLE}
              onClose={requestClose}
              testID="custom-recipe-editor"
              rightAction={
                <TouchableOpacity
                  onPress={() => void form.current?.save()}
                  accessibilityRole="button"
                  hitSlop={10}
                  testID="custom-recipe-save"
                >
                  <Text style={styles.save}>{texts.save}</Text>
                </TouchableOpacity>
              }
            >
              <CustomRecipeForm
                ref={form}
                recipe={recipe}
                ingredientsInfo={ingredientsInfo}
                onAddIngredientPress={() => setSheetOpen(true)}
                onRecipeChange={onRecipeChange}
                onClose={close}
              />
            </ModalContainer>
          ) : null}
          <BottomSheet
            visible={editorOpen && sheetOpen}
            onHide={() => setSheetOpen(false)}
            testID="ingredient-sheet"
          >
            <EditIngredients onSavePress={addLine} />
          </BottomSheet>
          {/* The editor's window lies over the app's, so its messages are drawn in it too. */}
          {editorOpen ? <SnackbarHost /> : null}
        </GestureHandlerRootView>
      </Modal>
    </View>
  );
}

// --- tab -----------------------------------------------------------------------------------

/** The "OPPSKRIFTER" tab of "Min mat": own recipes and favourite catalogue recipes. */
export function Recipes() {
  // Catalogue favourites are fetched as whole recipes, while own favourites are needed as ids
  // only, because the provider below already supplies those recipes.
  const favorites = useFavoriteLists<Recipe>({
    catalogueType: SearchItemType.recipe,
    ownType: SearchItemType.customRecipe,
    fetchCatalogue: (ids) => RecipesService.getRecipies(ids),
    deleteOwn: (objectId) => FoodlogService.deleteCustomRecipe(objectId),
  });

  // The read result is passed on only when it failed; otherwise undefined keeps the own section in
  // its normal or empty state.
  return (
    <CustomRecipesDataProvider>
      {(entries, _loading, _refetch, read) => (
        <List
          data={entries}
          ownFailure={read.failed ? read : undefined}
          faveRecipes={favorites.faves}
          faveCustomRecipesIds={favorites.ownIds}
          onDeletePress={favorites.onDeletePress}
          onFavePress={favorites.onFavePress}
        />
      )}
    </CustomRecipesDataProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  save: {
    fontFamily: schemaFonts.semiBold,
    fontSize: 16,
    color: colors.ownRecipeEditor.save,
    marginRight: 16,
  },
});
