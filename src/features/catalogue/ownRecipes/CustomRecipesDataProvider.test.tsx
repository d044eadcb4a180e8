/*
 * Puts the provider before the test server and prints what its render function receives as JSON
 * text. Each test waits for "loading" to give way to the entries, then checks the variables that
 * were sent. A missing or unreadable category list prints as null, so it still shows in the text.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import CustomRecipesDataProvider from './CustomRecipesDataProvider';

const live = setupLiveApi({ silence: ['log', 'warn'] });

function renderProvider(objectId?: number) {
  renderWithProviders(
    <CustomRecipesDataProvider objectId={objectId}>
      {(entries, isLoading) => (
        <Text testID="out">
          {isLoading
            ? 'loading'
            : JSON.stringify(entries.map((e) => [e.objectId, e.name, e.data?.categories ?? null]))}
        </Text>
      )}
    </CustomRecipesDataProvider>,
  );
}

describe('CustomRecipesDataProvider', () => {
  it("hands over the member's own recipes with their data read, all of them without an id", async () => {
    renderProvider();
    expect(screen.getByTestId('out')).toHaveTextContent('loading');
    await waitFor(() =>
      expect(screen.getByTestId('out')).toHaveTextContent(
        '[[8001,"Fiskegrateng",["Middag"]],[8002,"Blåbærgrøt",["Frokost og lunsj"]]]',
      ),
    );
    // One request went out, and with no id its variables are an empty object, which the server
    // answers with both recipes.
    expect(live.variablesOf('getCustomRecipe')).toEqual([{}]);
  });

  it('asks for one recipe by id, and reads a data text that is not JSON as an empty record', async () => {
    // The stored text has to be spoiled before rendering, because the first render already starts
    // the read.
    live.env.server.store.diary.ownRecipes.get(8001)!.data = 'ikke json';
    renderProvider(8001);
    await waitFor(() =>
      expect(screen.getByTestId('out')).toHaveTextContent('[[8001,"Fiskegrateng",null]]'),
    );
    expect(live.variablesOf('getCustomRecipe')).toEqual([{ objectId: 8001 }]);
  });
});
