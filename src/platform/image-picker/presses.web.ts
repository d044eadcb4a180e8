// Whether the member has pressed anything in this document. A browser may count a press made
// in the document before (the login's button, the press that led to a reload) as active in the
// new one, yet its file chooser then opens for nothing, and a screen would wait for it for
// ever; only a press made here is taken as one.
let pressed = false;
let watching = false;

/** Starts watching the member's presses; the app's root calls it before any screen draws. */
export function watchPresses(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const mark = () => {
    pressed = true;
  };
  window.addEventListener('pointerdown', mark, { capture: true, once: true });
  window.addEventListener('keydown', mark, { capture: true, once: true });
}

export function pressedHere(): boolean {
  return pressed;
}
