import { apiClient } from '@/core/graphql/apiClient';
import { GetInfoScreenDocument } from '../documents/cms';
import type { InfoScreen } from './InfoScreen';
import { InfoScreenParser } from './InfoScreenParser';

class InfoScreenServiceClass {
  /**
   * The set of a number (or a text that begins with one), read afresh from the content
   * service each time; none when there is no such set or its pages cannot be read. A failed
   * request fails the call.
   */
  async getInfoScreen(id: string | number): Promise<InfoScreen | undefined> {
    const number = Number.parseInt(String(id), 10);
    if (Number.isNaN(number)) return undefined;
    const { data } = await apiClient.query({
      query: GetInfoScreenDocument,
      variables: { id: number },
      fetchPolicy: 'no-cache',
    });
    return InfoScreenParser.parseInfoScreen(data);
  }
}

export type { InfoScreenServiceClass };
export const InfoScreenService = new InfoScreenServiceClass();
