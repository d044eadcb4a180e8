/** One segment of the `Switcher`: the text shown and the value handed back on selection. */
export class Option<T = unknown> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}
}
