/*
 * Checks the labels, inputs and picture box of the recipe form by their rendered text and
 * flattened styles. The shake animation is replaced by a counter, so the tests can tell how often
 * a mark sets it off.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/res';
import { FieldTitle, ImageField, TextField } from './fields';

/**
 * The mock prefix matters: Jest lifts the mock call above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockShake = jest.fn();
jest.mock('@/ui/weekRuler', () => {
  // Required inside the factory, since it may run before the file's own imports are ready.
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    // The real box shakes on the UI thread; this one counts the calls of its ref.
    withShakeAnimation: () =>
      function Box({ ref, children }: { ref: unknown; children: unknown }) {
        // The counter is read when a box mounts, not when the module loads, and by then it has
        // been assigned.
        useImperativeHandle(ref, () => ({ shake: mockShake }));
        return <View>{children}</View>;
      },
  };
});

/**
 * Merges the style array into one object, later entries winning, so a test sees the value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('own recipe fields', () => {
  it.each([
    [{ required: false, hasError: false }, 'FREMGANGSMÅTE', colors.black],
    [{ required: true, hasError: false }, 'FREMGANGSMÅTE*', colors.black],
    [{ required: true, hasError: true }, 'FREMGANGSMÅTE*', colors.fieldInput.error],
  ])('labels %j in capitals', (props, text, color) => {
    render(<FieldTitle {...props}>Fremgangsmåte</FieldTitle>);
    expect(screen.getByText(text)).toBeTruthy();
    expect(flat('field-title-Fremgangsmåte').color).toBe(color);
  });

  it('draws the text field 40 or 100 high, with a red border on a mark', () => {
    render(<TextField testID="one" />);
    expect(flat('one')).toMatchObject({ height: 40, borderColor: colors.fieldInput.border });
    // Rendering again on the same element shows that the height and border follow the props, not
    // just the first render.
    screen.rerender(<TextField testID="one" multiline hasError />);
    expect(flat('one')).toMatchObject({ height: 100, borderColor: colors.fieldInput.error });
  });

  it('shows the picture, or the box without one', () => {
    render(<ImageField source="file:///bilde.jpg" />);
    expect(screen.getByTestId('recipe-image').props.source).toEqual({ uri: 'file:///bilde.jpg' });
    // An empty text counts as no picture, just like a missing one.
    screen.rerender(<ImageField source="" />);
    expect(screen.getByText('ingen fil valgt')).toBeTruthy();
  });
});

describe('FieldTitle shaking', () => {
  it('shakes once each time its mark turns on', () => {
    // The counter is shared by the file, and the marked title in the table above has already
    // shaken once.
    mockShake.mockClear();
    const title = (hasError: boolean) => <FieldTitle hasError={hasError}>Navn</FieldTitle>;
    render(title(false));
    expect(mockShake).not.toHaveBeenCalled();
    screen.rerender(title(true));
    // A second render with the mark still on must not shake again; only turning it off and on
    // does.
    screen.rerender(title(true));
    expect(mockShake).toHaveBeenCalledTimes(1);
    screen.rerender(title(false));
    screen.rerender(title(true));
    expect(mockShake).toHaveBeenCalledTimes(2);
  });
});
