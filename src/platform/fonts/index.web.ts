import { Asset } from 'expo-asset';

const STYLE_ID = 'fonts-on-demand';

/** The longest the faces fetched ahead wait for the browser to be idle. */
const IDLE_TIMEOUT_MS = 500;

/**
 * Declares the faces to the browser without fetching them: it fetches a face's file the first
 * time a text is drawn in it, and shows that text in the fallback font until then. The faces
 * named in `fetchAhead` are fetched once the browser is idle, holding nothing back, so that the
 * next screen draws in them from its first frame.
 */
export async function provideFontsOnDemand(
  faces: Record<string, number>,
  fetchAhead: readonly string[] = [],
): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const entries = Object.entries(faces).map(([family, file]) => ({
    family,
    src: `url(${JSON.stringify(Asset.fromModule(file).uri)})`,
  }));
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = entries
    .filter(({ family }) => !fetchAhead.includes(family))
    .map(
      ({ family, src }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:${src};font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
  const ahead = entries
    .filter(({ family }) => fetchAhead.includes(family))
    .map(({ family, src }) => ({ family, src, face: declareFace(family, src) }));
  whenIdle(() => {
    for (const { family, src, face } of ahead) {
      // A failed fetch would leave the face failed and its texts in the fallback font for good:
      // declared anew, it is fetched when a text first draws in it, as the other faces are.
      face.load().catch(() => {
        document.fonts.delete(face);
        declareFace(family, src);
      });
    }
  });
}

function declareFace(family: string, src: string): FontFace {
  const face = new FontFace(family, src, { display: 'swap' });
  document.fonts.add(face);
  return face;
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 0);
  }
}
