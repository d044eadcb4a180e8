import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';
import { browser } from '@/platform/browser';
import { Resources } from '@/res';
import { RenderHtml } from '@/ui/richText/lazyRenderers';

const { colors, schemaFonts } = Resources;

/** Only web pages open, in the in-app browser; any other kind of address does nothing. */
export function openInstructionLink(href: string | undefined): void {
  if (!href || !/^https?:\/\//i.test(href.trim())) return;
  browser.openInApp(href.trim()).catch(() => undefined);
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openInstructionLink(href) },
};

// Embedded content and forms have no place in a recipe's method; scripts never run here, as
// the renderer draws native views and executes nothing.
const IGNORED_TAGS = ['iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio'];

// No line height here: it would be inherited by the large headings and squeeze their lines.
const baseStyle = { fontFamily: schemaFonts.regular, fontSize: 15, color: colors.text };
const tagsStyles = { p: { lineHeight: 22 }, li: { lineHeight: 22 } };
const systemFonts = Object.values(schemaFonts);

/** The recipe's method as HTML, at the window's full width. */
export const RecipeInstructions = memo(function RecipeInstructions({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
});
