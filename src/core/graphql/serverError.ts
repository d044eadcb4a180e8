/**
 * The one slot through which the network clients raise the full-screen server-error overlay.
 * The root layout puts its visibility setter here on every render, so the slot always holds
 * the current one; until then a call does nothing.
 */
export type ServerErrorHandler = (visible: boolean) => void;

let handler: ServerErrorHandler | undefined;

export function registerServerErrorHandler(next: ServerErrorHandler): void {
  handler = next;
}

export function triggerServerError(visible: boolean): void {
  handler?.(visible);
}
