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

/**
 * Reads that a screen makes once, outside the client's watched queries (the amount screen's
 * item, say), are not among those the overlay's retry reads again; a screen whose such read
 * failed listens here and reads again once the server answers.
 */
export type ServerBackListener = () => void;

const backListeners = new Set<ServerBackListener>();

/** Calls `listener` each time the overlay's retry found the server answering; gives the way to stop. */
export function onServerBack(listener: ServerBackListener): () => void {
  backListeners.add(listener);
  return () => {
    backListeners.delete(listener);
  };
}

export function announceServerBack(): void {
  for (const listener of [...backListeners]) listener();
}
