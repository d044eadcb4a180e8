import { StyleSheet } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { schemaFonts } from '@/res';
import { openInstructionLink } from './openInstructionLink';

/**
 * A session's instructions as Markdown, level-1 headings in capitals. Pictures take the text's
 * width and their own height: the picture view refuses a width without a height.
 */
export function SessionInstructions({ text }: { text: string }) {
  return (
    <Markdown style={markdownStyles} onLinkPress={openInstructionLink}>
      {text}
    </Markdown>
  );
}

const markdownStyles = StyleSheet.create({
  body: { fontFamily: schemaFonts.regular, fontSize: 16, lineHeight: 24, color: '#002538' },
  heading1: { fontFamily: schemaFonts.black, fontSize: 24, textTransform: 'uppercase' },
  heading2: { fontFamily: schemaFonts.bold, fontSize: 20, marginTop: 8, marginBottom: 4 },
  image: { borderRadius: 8, marginVertical: 8 },
});
