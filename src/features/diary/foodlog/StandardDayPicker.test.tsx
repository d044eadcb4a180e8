import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { splitStandardDays, StandardDayPicker } from './StandardDayPicker';

const days = [
  { objectId: 1, userId: null, name: 'Eksempel A' },
  { objectId: 2, userId: 1001, name: 'Min mandag' },
  { objectId: 3, userId: 1002, name: 'Annens dag' },
  { objectId: 4, userId: 1001, name: 'Min fredag' },
];

describe('the standard-day picker', () => {
  it.each([
    ['the member known', 1001, [2, 4], [1, 3]],
    ['the member still loading: every day an example', undefined, [], [1, 2, 3, 4]],
  ])('splits own days from example days with %s, keeping the order', (_, userId, own, examples) => {
    const split = splitStandardDays(days, userId);
    expect(split.own.map((d) => d.objectId)).toEqual(own);
    expect(split.examples.map((d) => d.objectId)).toEqual(examples);
  });

  it('shows both sections and reports the chosen day', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <StandardDayPicker
        visible
        days={days}
        userId={1001}
        onSelect={onSelect}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('MINE STANDARD-DAGER')).toBeTruthy();
    expect(screen.getByText('EKSEMPELDAGER')).toBeTruthy();
    fireEvent.press(screen.getByText('Min fredag'));
    expect(onSelect).toHaveBeenCalledWith(4);
  });

  it('says so when there are no standard days, leaving both sections out', () => {
    renderWithProviders(
      <StandardDayPicker
        visible
        days={[]}
        userId={1001}
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Last inn standard-dag')).toBeTruthy();
    expect(screen.getByText('Ingen standard-dager tilgjengelig')).toBeTruthy();
    expect(screen.queryByText('EKSEMPELDAGER')).toBeNull();
  });
});
