import { fireEvent, render, screen } from '@testing-library/react-native';

import { Search } from './Search';

describe('Search', () => {
  it('shows "Avbryt" once there is text; pressing it empties the field and says so', () => {
    const onChangeText = jest.fn();
    render(<Search onChangeText={onChangeText} withCancel withClear placeholderText="Søk" />);
    expect(screen.queryByText('Avbryt')).toBeNull();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'l');
    expect(onChangeText).toHaveBeenLastCalledWith('l');
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    fireEvent.press(screen.getByText('Avbryt'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('Avbryt')).toBeNull();
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  it('hands the text to the search on submit', () => {
    const onSearchPress = jest.fn();
    render(<Search onChangeText={() => undefined} onSearchPress={onSearchPress} />);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', {
      nativeEvent: { text: 'laks' },
    });
    expect(onSearchPress).toHaveBeenCalledWith('laks');
  });
});
