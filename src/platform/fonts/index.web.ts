import { Asset } from 'expo-asset';

const STYLE_ID = 'fonts-on-demand';

/**
 * Declares the faces to the browser without fetching them: it fetches a face's file the first
 * time a text is drawn in it, and shows that text in the fallback font until then.
 */
export async function provideFontsOnDemand(faces: Record<string, number>): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(faces)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
