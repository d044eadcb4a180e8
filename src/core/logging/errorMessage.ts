/**
 * What a log line says of a failure: an error's message, never the error object itself, whose
 * other fields (a request's address with the member's search term, a response body) would
 * carry the member's data to the console.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}

/**
 * What the phone's own sync log keeps of a failure: an error's message, or anything else thrown
 * as text. That log never leaves the device and is read to find why a sync failed, so a thrown
 * value that is no error is kept rather than named "unknown".
 */
export function storedErrorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A thrown value to throw on: an error as it is, anything else as an error of its message. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(errorMessage(error));
}
