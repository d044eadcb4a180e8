import { ActivityIndicator, StyleSheet } from 'react-native';
import { schemaFonts } from '@/res';
import { Markdown, preloadMarkdownRenderer } from '@/ui/richText/lazyRenderers';
import { openInstructionLink } from './openInstructionLink';

// The renderer loads with the session screen, while its session is fetched.
preloadMarkdownRenderer().catch(() => undefined);

/**
 * A session's instructions as Markdown, level-1 headings in capitals. Pictures take the text's
 * width and their own height: the picture view refuses a width without a height.
 */
export function SessionInstructions({ text }: { text: string }) {
  return (
    <Markdown
      style={markdownStyles}
      onLinkPress={openInstructionLink}
      placeholder={<ActivityIndicator color="#002538" />}
    >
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
