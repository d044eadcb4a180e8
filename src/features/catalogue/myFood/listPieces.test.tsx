import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { contextMenuOptions, ContextMenu, ListItem } from './listPieces';
import { ownOrFaveRow } from './ownOrFaveRow';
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

describe('ownOrFaveRow', () => {
  type Row = { id?: number; name: string; kcal100g?: number; own: boolean };
  const onFavePress = jest.fn();
  const renderRow = ownOrFaveRow<Row, Row, string>({
    ownOf: (item) => (item.own ? item : undefined),
    idOf: (item) => item.id,
    types: { own: 'own', fave: 'catalogue' },
    ownFaveIds: [7],
    onFavePress,
    onView: jest.fn(),
    onEdit: jest.fn(),
    onDelete: jest.fn(),
  });
  const mine = section<Row>({ title: 'MINE', noDataLabel: '' }, []);
  const faves = section<Row>({ title: 'FAVORITTER', noDataLabel: '', isFaves: true }, []);

  beforeEach(() => onFavePress.mockClear());

  it.each([
    ['an own favourite', { id: 7, name: 'Grøt', own: true }, mine, true, 'own', true],
    ['an own item', { id: 8, name: 'Brød', own: true }, mine, false, 'own', true],
    ['a catalogue favourite', { id: 8, name: 'Eple', own: false }, faves, true, 'catalogue', false],
  ])('draws %s with its mark, and the menu only on own items', (_, item, s, marked, type, menu) => {
    render(renderRow(item, s, true));
    expect(screen.getByText(item.name)).toBeTruthy();
    expect(screen.getByText('0 kcal/100g')).toBeTruthy();
    expect(screen.getByTestId('my-food-fave').props.accessibilityState).toEqual({
      checked: marked,
    });
    expect(screen.queryByTestId('my-food-actions') !== null).toBe(menu);
    fireEvent.press(screen.getByTestId('my-food-fave'));
    expect(onFavePress).toHaveBeenCalledWith(item.id, type, marked);
  });

  it('sends no favourite change for a record without a number', () => {
    render(renderRow({ name: 'Uten nummer', own: true }, mine, true));
    expect(screen.getByTestId('my-food-fave').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('my-food-fave'));
    expect(onFavePress).not.toHaveBeenCalled();
  });
});
