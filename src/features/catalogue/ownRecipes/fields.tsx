/*
 * Supplies the building blocks of the recipe form: labels, text inputs and the picture box. An
 * error mark is passed in as a plain boolean and nothing here validates. FieldTitle turns it into
 * colour and, through ShakeableView, into one shake; TextField turns it into a border colour.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { colors, schemaFonts } from '@/res';
import { type Shakeable, withShakeAnimation } from '@/ui/weekRuler';

/**
 * Created once at module level. Doing this inside a component would give a new component type on
 * each render and remount the children.
 */
const ShakingBox = withShakeAnimation(View);

/** Shakes its children sideways each time `shake` turns true. */
export function ShakeableView({ shake, children }: { shake: boolean; children?: ReactNode }) {
  const box = useRef<Shakeable>(null);
  // Depends on the flag alone, so false, true, true shakes once, and it must go back to false
  // before it can shake again. A box mounted with the flag already on shakes straight away.
  useEffect(() => {
    if (shake) box.current?.shake();
  }, [shake]);
  return <ShakingBox ref={box}>{children}</ShakingBox>;
}

export interface FieldTitleProps {
  children: string;
  required?: boolean;
  hasError?: boolean;
}

/** A field's label in capitals, "*" when required; red and shaken while its mark is on. */
export function FieldTitle({ children, required = false, hasError = false }: FieldTitleProps) {
  // "Fremgangsmåte" when required becomes "FREMGANGSMÅTE*". The test id below keeps the text as
  // given, so it stays the same whether or not the field is required.
  const label = `${children}${required ? '*' : ''}`.toLocaleUpperCase('nb-NO');
  return (
    <ShakeableView shake={hasError}>
      <Text
        style={[styles.title, hasError && styles.titleError]}
        maxFontSizeMultiplier={1.2}
        testID={`field-title-${children}`}
      >
        {label}
      </Text>
    </ShakeableView>
  );
}

export interface TextFieldProps extends TextInputProps {
  hasError?: boolean;
}

/** A bordered text input, 40 points high or 100 when multiline; the border turns red on a mark. */
export function TextField({ hasError = false, multiline, style, ...props }: TextFieldProps) {
  // The caller's props come first, so the alignment and font limit set here win over them. The
  // caller's style comes last and can override even the error border.
  return (
    <TextInput
      {...props}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      maxFontSizeMultiplier={1.2}
      style={[styles.input, multiline && styles.multiline, hasError && styles.inputError, style]}
    />
  );
}

/** The recipe's picture across the width, or the empty box that says none is chosen. */
export function ImageField({ source }: { source?: string | null }) {
  // Null, undefined and an empty text all fall through to the empty box.
  if (source) {
    return (
      <Image
        source={{ uri: source }}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Oppskriftsbilde"
        testID="recipe-image"
      />
    );
  }
  return (
    <View style={[styles.image, styles.noImage]} testID="recipe-image-empty">
      <Text style={styles.noImageText} maxFontSizeMultiplier={1.2}>
        ingen fil valgt
      </Text>
    </View>
  );
}

/**
 * Picture and empty box share one style for size, so choosing a picture does not move the fields
 * below. The multiline and error entries hold only what differs from the plain input they are laid
 * over.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: schemaFonts.bold,
    fontSize: 13,
    color: colors.black,
    marginTop: 20,
    marginBottom: 6,
  },
  titleError: { color: colors.fieldInput.error },
  input: {
    height: 40,
    borderWidth: 2,
    borderColor: colors.fieldInput.border,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: colors.black,
  },
  multiline: { height: 100, paddingTop: 8 },
  inputError: { borderColor: colors.fieldInput.error },
  image: { width: '100%', height: 250 },
  noImage: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.fieldInput.border,
    borderRadius: 6,
  },
  noImageText: { fontFamily: schemaFonts.regular, fontSize: 14, color: colors.black },
});
