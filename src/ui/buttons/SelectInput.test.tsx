import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import SelectInput, { valueForIndex } from './SelectInput';

describe('SelectInput', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, { value: 'g' }],
    [2, { value: 'dl' }],
    [3, null],
  ])('maps sheet index %p to %p', (index, chosen) => {
    expect(valueForIndex(['g', 'dl'], index)).toEqual(chosen);
  });

  it('opens the sheet with "Avbryt" first and reports the chosen value', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SelectInput
        options={['Gram', 'Desiliter']}
        values={['g', 'dl']}
        value="Gram"
        onChange={onChange}
        accessibilityLabel="Enhet"
      />,
    );
    expect(screen.getByTestId('select-input-value')).toHaveTextContent('Gram');

    const open = () => {
      fireEvent.press(screen.getByRole('combobox', { name: 'Enhet' }));
      return screen.getByTestId('select-input-sheet');
    };
    const sheet = open();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Avbryt', 'Gram', 'Desiliter']);
    fireEvent.press(within(sheet).getByText('Desiliter'));
    expect(onChange).toHaveBeenLastCalledWith('dl');
    expect(screen.queryByTestId('select-input-sheet')).toBeNull();

    fireEvent.press(within(open()).getByText('Gram'));
    expect(onChange).toHaveBeenLastCalledWith('g');

    fireEvent.press(within(open()).getByText('Avbryt'));
    fireEvent.press(open() && screen.getByTestId('select-input-sheet-backdrop'));
    expect(onChange).toHaveBeenCalledTimes(2);
    // The field shows what the owner passes, not the choice.
    expect(screen.getByTestId('select-input-value')).toHaveTextContent('Gram');
  });
});
