import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface HighlightedTextProps {
  text?: string | null;
  /** Words drawn in `highlightStyle`, wherever they occur. */
  words?: string[];
  textStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface Token {
  text: string;
  highlighted: boolean;
}

/**
 * Cuts the text into runs so that every occurrence of each word becomes a run of its own.
 * Words are applied in order, so a later word cuts the runs an earlier one made ("10" then
 * "1" leaves "1" highlighted and "0" plain). Joined again, the runs are the text unchanged.
 */
export function getTokens(text: string, words: string[]): Token[] {
  let pieces = [text];
  for (const word of words) {
    if (!word) continue;
    pieces = pieces.flatMap((piece) => {
      const parts = piece.split(word);
      const out: string[] = [];
      parts.forEach((part, i) => {
        if (i > 0) out.push(word);
        out.push(part);
      });
      return out;
    });
    pieces = pieces.filter((piece) => piece !== '');
  }
  return pieces
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, highlighted: words.includes(piece) }));
}

/** A text whose given words stand out (the activity screens set their figures heavier). */
export default function HighlightedText({
  text,
  words = [],
  textStyle,
  highlightStyle,
  testID,
}: HighlightedTextProps) {
  if (!text) return null;
  return (
    <Text style={textStyle} testID={testID}>
      {getTokens(text, words).map((token, i) =>
        token.highlighted ? (
          <Text key={i} style={highlightStyle}>
            {token.text}
          </Text>
        ) : (
          token.text
        ),
      )}
    </Text>
  );
}
