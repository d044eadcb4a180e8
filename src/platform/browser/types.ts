/** Opening web pages: inside the app (in-app browser) or with the system's own opener. */
export interface Browser {
  /** Opens the page in the in-app browser and resolves when the member closes it. */
  openInApp(url: string): Promise<void>;
  /** Hands the address to the system (web, store, tel: and mailto: links). */
  openExternal(url: string): Promise<void>;
}
