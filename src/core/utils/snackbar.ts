/**
 * Snackbars: one short line at the bottom of the screen that goes away by itself.
 *
 * `showSnackbar` works anywhere (services, the GraphQL client's logout, timers): it says what
 * to show and for how long, and hands that to the presenter the UI kit's snackbar host sets
 * when its module loads, before anything renders. Until then a call shows nothing.
 */

/** How long a snackbar stays, in milliseconds. */
export const SNACKBAR_DURATION = { short: 2000, long: 3500 } as const;

export type SnackbarKind = 'error';

export interface SnackbarOptions {
  /** "error" shows the text as an error message. */
  kind?: SnackbarKind;
  /** "short" (the default), "long", or a time in milliseconds. */
  duration?: keyof typeof SNACKBAR_DURATION | number;
  backgroundColor?: string;
  textColor?: string;
}

/** A snackbar to draw: its text, its time on screen in milliseconds, and its look. */
export interface SnackbarRequest {
  text: string;
  durationMs: number;
  kind?: SnackbarKind;
  backgroundColor?: string;
  textColor?: string;
}

export type SnackbarPresenter = (request: SnackbarRequest) => void;

let presenter: SnackbarPresenter | undefined;

/** Sets who draws the snackbars; the UI kit's snackbar host does, once. */
export function setSnackbarPresenter(next: SnackbarPresenter): void {
  presenter = next;
}

/** Shows `text` in a snackbar at once. The second argument is the kind ("error") or options. */
export function showSnackbar(text: string, options?: SnackbarKind | SnackbarOptions): void {
  const { duration, ...look }: SnackbarOptions =
    typeof options === 'string' ? { kind: options } : (options ?? {});
  const durationMs =
    typeof duration === 'number' ? duration : SNACKBAR_DURATION[duration ?? 'short'];
  presenter?.({ text, durationMs, ...look });
}
