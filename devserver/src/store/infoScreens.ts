import { readFixture } from './fixtures';

/**
 * The info-screen sets of the content service (fixtures/infoScreens.json): short
 * explanations by number, each a list of pages. A set's pages are kept as the content
 * service keeps them, as list or as text; a text is sent as it stands, even when it is no
 * JSON, since such sets exist on the real service too.
 */

export interface InfoScreenPage {
  title?: string;
  description?: string;
  /** A picture's address; the demo pictures lie on this server (see media.ts). */
  image?: string;
  cta_label?: string;
  cta_color?: string;
  cta_link?: string;
}

export interface InfoScreenSet {
  appInfoId: number;
  name: string;
  screens: InfoScreenPage[] | string;
}

export class InfoScreenStore {
  sets: InfoScreenSet[] = [];

  constructor(private readonly fixturesDir: string) {}

  reset(): void {
    this.sets = readFixture<{ sets: InfoScreenSet[] }>(this.fixturesDir, 'infoScreens.json').sets;
  }

  get(id: number): InfoScreenSet | undefined {
    return this.sets.find((set) => set.appInfoId === id);
  }
}
