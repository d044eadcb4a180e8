/**
 * The server's instruction text as rendered: the first "font-size: 200%;" becomes 38 px and
 * the first "line-height: 120%;" goes; later ones stay as they are.
 */
export function prepareInstructions(instructions: string | null | undefined): string {
  return (instructions ?? '')
    .replace('font-size: 200%;', 'font-size: 38px;')
    .replace('line-height: 120%;', '');
}
