/**
 * What a log line says of a failure: an error's message, never the error object itself, whose
 * other fields (a request's address with the member's search term, a response body) would
 * carry the member's data to the console.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}
