/**
 * Web: React Native's alert does nothing in a browser, so the browser's own dialog stands in
 * for the system alert (a title line, then the text).
 */
export function showAlert(title: string, message: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
