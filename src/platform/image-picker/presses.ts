/** On a phone the pickers open without a press of the member's: nothing to watch. */
export function watchPresses(): void {}

export function pressedHere(): boolean {
  return true;
}
