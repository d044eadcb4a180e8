import { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import OptionSheet from './OptionSheet';

const colourOf = (label: string) =>
  StyleSheet.flatten(within(screen.getByTestId('option-sheet')).getByText(label).props.style).color;

describe('OptionSheet', () => {
  it('draws the destructive entry in red, reports its index and closes', () => {
    const sheet = createRef<OptionSheet>();
    const callback = jest.fn();
    renderWithProviders(<OptionSheet ref={sheet} />);
    act(() => sheet.current?.show(['Avbryt', 'Se detaljer', 'Slett'], 0, callback, 2));

    expect(colourOf('Slett')).toBe('#D4380D');
    expect(colourOf('Se detaljer')).not.toBe('#D4380D');
    fireEvent.press(screen.getByTestId('option-sheet-option-2'));
    expect(callback).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('option-sheet-option-2')).toBeNull();
  });

  it('marks nothing red without a destructive index', () => {
    const sheet = createRef<OptionSheet>();
    renderWithProviders(<OptionSheet ref={sheet} />);
    act(() => sheet.current?.show(['Avbryt', 'Fjern registrering'], 0, jest.fn()));
    expect(colourOf('Fjern registrering')).not.toBe('#D4380D');
  });

  it('shows a title above the options only when given', () => {
    const sheet = createRef<OptionSheet>();
    renderWithProviders(<OptionSheet ref={sheet} />);
    act(() => sheet.current?.show(['Avbryt', 'Middag'], 0, jest.fn(), undefined, 'Velg måltid'));
    expect(screen.getByTestId('option-sheet-title')).toHaveTextContent('Velg måltid');
    fireEvent.press(screen.getByTestId('option-sheet-option-0'));
    act(() => sheet.current?.show(['Avbryt', 'Middag'], 0, jest.fn()));
    expect(screen.queryByTestId('option-sheet-title')).toBeNull();
  });
});
