/** One page of an info-screen set, with the field names of the server's JSON text. */
export class Screen {
  title?: string;
  description?: string;
  /** A picture's address; no picture when empty or absent. */
  image?: string;
  /** The last page's button label; "Lukk" when empty or absent. */
  cta_label?: string;
  /** The last page's button colour; the resource colour when empty or absent. */
  cta_color?: string;
  /** Followed when the page's "Neste" or call-to-action button is pressed. */
  cta_link?: string;
}

/** An info-screen set: its number in the content service and its pages in order. */
export class InfoScreen {
  id?: number;
  /** Internal name, not shown. */
  name?: string | null;
  screens: Screen[] = [];
}
