import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { contextMenuOptions, ContextMenu, ListItem } from './listPieces';
import { flattenSections, section } from './sections';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

describe('ContextMenu', () => {
  const view = jest.fn();
  const edit = jest.fn();
  const remove = jest.fn();

  it.each([
    ['delete only', { onDeletePress: remove }, ['Avbryt', 'Slett'], [remove]],
    [
      'edit and delete',
      { onEditPress: edit, onDeletePress: remove },
      ['Avbryt', 'Endre', 'Slett'],
      [edit, remove],
    ],
    [
      'all three',
      { onDeletePress: remove, onViewPress: view, onEditPress: edit },
      ['Avbryt', 'Vis detaljer', 'Endre', 'Slett'],
      [view, edit, remove],
    ],
  ])('with %s offers its actions in order after "Avbryt"', (_, props, options, actions) => {
    const menu = contextMenuOptions(props);
    expect(menu.options).toEqual(options);
    actions.forEach((action, i) => expect(menu.actionAt(i + 1)).toBe(action));
    expect(menu.actionAt(0)).toBeUndefined();
    expect(menu.actionAt(undefined)).toBeUndefined();
  });

  it('runs the picked action, and nothing for "Avbryt"', () => {
    const onDeletePress = jest.fn();
    renderWithProviders(<ContextMenu onDeletePress={onDeletePress} />);
    fireEvent.press(screen.getByTestId('my-food-actions'));
    fireEvent.press(screen.getByTestId('option-sheet-option-0'));
    expect(onDeletePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('my-food-actions'));
    expect(screen.getByTestId('option-sheet-option-1')).toHaveTextContent('Slett');
    fireEvent.press(screen.getByTestId('option-sheet-option-1'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when hidden', () => {
    render(<ContextMenu hide onDeletePress={jest.fn()} />);
    expect(screen.queryByTestId('my-food-actions')).toBeNull();
  });
});

describe('sections', () => {
  it('flattens into header, rows or the empty label, and a gap, the first row marked', () => {
    const rows = flattenSections(
      [
        section({ title: 'A', noDataLabel: 'Ingen' }, [{ id: 1 }, { id: 2 }]),
        section({ title: 'B', noDataLabel: 'Ingen B' }, []),
      ],
      (item: { id: number }) => item.id,
    );
    expect(rows.map((r) => (r.kind === 'item' ? `item${r.isFirst ? '*' : ''}` : r.kind))).toEqual([
      'header',
      'item*',
      'item',
      'gap',
      'header',
      'empty',
      'gap',
    ]);
    expect(rows[5]).toMatchObject({ kind: 'empty', label: 'Ingen B' });
  });

  it('draws a rule above every row but the first of a section', () => {
    render(
      <>
        <ListItem title="Første" isFirst testID="first" />
        <ListItem title="Andre" testID="second" />
      </>,
    );
    const ruled = (id: string) =>
      [screen.getByTestId(id).props.style].flat(3).some((s) => s?.borderTopWidth > 0);
    expect(ruled('first')).toBe(false);
    expect(ruled('second')).toBe(true);
  });
});
