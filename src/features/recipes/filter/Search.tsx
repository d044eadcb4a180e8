import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, images, schemaFonts, strings } from '@/res';

/** The room the search bar takes: a 50-high field with 15 above and below. */
export const HEIGHT = 80;

export interface SearchProps {
  placeholderText?: string;
  onChangeText: (text: string) => void;
  onSearchPress?: (text: string) => void;
  onFocus?: () => void;
  query?: string;
  withCancel?: boolean;
  withClear?: boolean;
  testID?: string;
}

const doNothing = () => {};

/** A pill-shaped search field with an optional clear button and "Avbryt" beside it. */
export function Search({
  placeholderText,
  onChangeText,
  onSearchPress,
  onFocus = doNothing,
  query,
  withCancel = false,
  withClear = false,
  testID = 'search',
}: SearchProps) {
  const [text, setText] = useState(query ?? '');
  const [showClear, setShowClear] = useState(!!query);
  const [showCancel, setShowCancel] = useState(!!query);
  const input = useRef<TextInput>(null);

  const change = (value: string) => {
    setText(value);
    setShowClear(value !== '');
    setShowCancel(value !== '');
    onChangeText(value);
  };
  const empty = () => {
    input.current?.clear();
    change('');
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.field}>
        <Image source={images.searchIconDark} style={styles.icon} resizeMode="contain" />
        <TextInput
          ref={input}
          style={styles.input}
          value={query ?? text}
          onChangeText={change}
          onSubmitEditing={onSearchPress ? (e) => onSearchPress(e.nativeEvent.text) : undefined}
          onFocus={onFocus}
          placeholder={placeholderText}
          placeholderTextColor={colors.searchInput.placeholder.inactive}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          keyboardType="default"
          testID={`${testID}-input`}
        />
        {withClear && showClear ? (
          <Pressable
            onPress={empty}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel="Tøm søket"
            testID={`${testID}-clear`}
          >
            <Image source={images.crossIconBlack} style={styles.clearIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {withCancel && showCancel ? (
        <Pressable onPress={empty} accessibilityRole="button" testID={`${testID}-cancel`}>
          <Text style={styles.cancel}>{strings.common.cancel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingLeft: 16,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: '#FFFFFF',
  },
  icon: { width: 18, height: 18 },
  input: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: colors.text,
  },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 14, height: 14 },
  cancel: {
    marginLeft: 12,
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: colors.text,
  },
});
