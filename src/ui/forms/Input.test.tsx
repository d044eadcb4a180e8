/*
 * Tests the form field through its label, messages, keyboard settings and date picker, plus the
 * toString helper on its own. The label's colour serves as the sign of its position: colors.text
 * at rest, colors.gray when raised. The date tests run against a small picker that draws its start
 * day and two buttons, so a press on either calls the field's own onConfirm or onCancel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/res';
import { Input, toDateFieldValue, toString } from './Input';

// The platform's date dialog, reduced to what the field sees of it.
jest.mock('@/platform/date-picker', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, so the factory
  // cannot use the file's imported names.
  const { Pressable, Text, View } = require('react-native');
  return {
    // Confirming gives 4 March 2001 (month index 2) whatever the start day, so a test can tell the
    // picked day from the one the picker opened at.
    DatePickerModal: (props: {
      visible: boolean;
      date: Date;
      onConfirm: (date: Date) => void;
      onCancel: () => void;
      confirmText: string;
      cancelText: string;
    }) =>
      props.visible ? (
        <View>
          <Text testID="picker-start">{props.date.toDateString()}</Text>
          <Pressable onPress={() => props.onConfirm(new Date(2001, 2, 4))}>
            <Text>{props.confirmText}</Text>
          </Pressable>
          <Pressable onPress={props.onCancel}>
            <Text>{props.cancelText}</Text>
          </Pressable>
        </View>
      ) : null,
  };
});

/**
 * The style may be a nested array, so it is flattened to get the colour that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('toString', () => {
  // Zero, as a number or as text, turns into an empty text just as null and undefined do; other
  // numbers keep their decimals, so 72.5 gives "72.5".
  it.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    ['0', ''],
    ['', ''],
    [72.5, '72.5'],
    [180, '180'],
    ['abc', 'abc'],
  ])('%p gives %p', (value, expected) => {
    expect(toString(value)).toBe(expected);
  });
});

describe('Input, text types', () => {
  it('raises its label for a value it holds when first shown, and for one set later', () => {
    const { rerender } = render(<Input label="Høyde" value="" />);
    expect(colorOf('Høyde')).toBe(colors.text); // at rest
    rerender(<Input label="Høyde" value="180" />);
    expect(colorOf('Høyde')).toBe(colors.gray); // raised

    // A new field that holds its value from the first render; the one above got its value by a
    // rerender, and both ways must raise the label.
    render(<Input label="Vekt" value="80" />);
    expect(colorOf('Vekt')).toBe(colors.gray);
  });

  it('raises the label on focus and lowers it on blur only while empty', () => {
    const { rerender } = render(<Input label="Navn" value="" />);
    const field = screen.getByLabelText('Navn');
    fireEvent(field, 'focus');
    expect(colorOf('Navn')).toBe(colors.gray);
    fireEvent(field, 'blur');
    expect(colorOf('Navn')).toBe(colors.text);

    // The same field now holds a value, so the blur that lowered the label before must leave it
    // raised.
    rerender(<Input label="Navn" value="Kari" />);
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(colorOf('Navn')).toBe(colors.gray);
  });

  it('shows the first message only, and a red border while it has one', () => {
    // Two messages are given, and only the one at the head of the list may appear.
    render(
      <Input label="Høyde" value="" errors={['Høyde mangler', 'Har du lagt inn riktig tall?']} />,
    );
    expect(screen.getByText('Høyde mangler')).toBeTruthy();
    expect(screen.queryByText('Har du lagt inn riktig tall?')).toBeNull();
    expect(colorOf('Høyde mangler')).toBe(colors.textError);
  });

  it.each([
    ['number', 'numeric', false],
    ['email', 'email-address', false],
    ['password', 'default', true],
    ['text', 'default', false],
  ] as const)('type %p uses the %p keyboard (hidden: %p)', (type, keyboard, hidden) => {
    // maxLength and autoCapitalize are set for each type, to show that they reach the native field
    // whichever keyboard is chosen.
    render(<Input type={type} label="Felt" value="" maxLength={4} autoCapitalize="none" />);
    const field = screen.getByLabelText('Felt');
    expect(field.props.keyboardType).toBe(keyboard);
    // Boolean makes a prop that is unset equal to one that is false.
    expect(Boolean(field.props.secureTextEntry)).toBe(hidden);
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.maxLength).toBe(4);
    expect(field.props.autoCapitalize).toBe('none');
  });

  it('reports each change and shows its unit', () => {
    const onChange = jest.fn();
    render(<Input type="number" label="Høyde" unit="cm" value="" onChange={onChange} />);
    // The change comes out as the typed text "18", not as a number, even for the number type.
    fireEvent.changeText(screen.getByLabelText('Høyde'), '18');
    expect(onChange).toHaveBeenCalledWith('18');
    expect(screen.getByText('cm')).toBeTruthy();
  });
});

describe('Input, date type', () => {
  it('shows the held day as DD / MM / YYYY, whatever zone the text carries', () => {
    // This moment is 23:00 on 2 December in UTC, so converting it to a zone west of +01:00 would
    // show the day before. The day must come from the text as written.
    render(<Input type="date" label="Fødselsdato" value="1985-12-03T00:00:00+01:00" />);
    expect(screen.getByText('03 / 12 / 1985')).toBeTruthy();
  });

  it('opens the picker at 15 July 1990 when empty, and gives the picked day with the zone', () => {
    const onChange = jest.fn();
    render(<Input type="date" label="Fødselsdato" value="" onChange={onChange} />);
    expect(colorOf('Fødselsdato')).toBe(colors.text);
    fireEvent.press(screen.getByLabelText('Fødselsdato'));
    // Months count from 0 in the Date constructor, so 6 is July. Comparing toDateString leaves the
    // time of day out.
    expect(screen.getByTestId('picker-start').props.children).toBe(
      new Date(1990, 6, 15).toDateString(),
    );
    expect(colorOf('Fødselsdato')).toBe(colors.gray); // raised while open

    fireEvent.press(screen.getByText('Bekreft'));
    expect(onChange).toHaveBeenCalledWith(toDateFieldValue(new Date(2001, 2, 4)));
    // The line above compares with the field's own helper; this pattern pins the format itself:
    // midnight of the picked day with an offset. The offset's digits are left open because they
    // depend on the zone the test runs in.
    expect(onChange.mock.calls[0][0]).toMatch(/^2001-03-04T00:00:00[+-]\d\d:\d\d$/);
    // Confirming also closes the picker.
    expect(screen.queryByText('Bekreft')).toBeNull();
  });

  it('starts at the held day and lowers the label on "Avbryt" while empty', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Input type="date" label="Fødselsdato" value="2000-01-31T00:00:00" onChange={onChange} />,
    );
    fireEvent.press(screen.getByLabelText('Fødselsdato'));
    // The held text has no zone and the expected day is built in local time, so 31 January must
    // not shift to a neighbouring day.
    expect(screen.getByTestId('picker-start').props.children).toBe(
      new Date(2000, 0, 31).toDateString(),
    );
    fireEvent.press(screen.getByText('Avbryt'));

    // Empties the same field after the first cancel, so the second cancel meets a field with no
    // value and the label must come down.
    rerender(<Input type="date" label="Fødselsdato" value="" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Fødselsdato'));
    fireEvent.press(screen.getByText('Avbryt'));
    expect(colorOf('Fødselsdato')).toBe(colors.text);
    // Covers both cancels: neither the held day nor the empty value is reported as a change.
    expect(onChange).not.toHaveBeenCalled();
  });
});
