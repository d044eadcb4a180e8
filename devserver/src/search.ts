import { sendJson } from './http';
import type { RestRoute } from './rest';
import { foodSearch } from './store/search';

/** The longest page the food search hands out at once. */
const MAX_SIZE = 50;

/** A whole number of a query key within the bounds; the fallback for anything else. */
function whole(value: string | null, fallback: number, min: number, max: number): number {
  const n = Number(value);
  return value !== null && Number.isInteger(n) ? Math.min(max, Math.max(min, n)) : fallback;
}

/** The food text search of the REST service: rows of foods, recipes and the member's own foods. */
export const searchRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: '/diary/search',
    handler: ({ res, url, member }, server) => {
      const params = url.searchParams;
      const rows = foodSearch(server.store.kitchen, server.store.diary, member!.userId, {
        term: params.get('q') ?? '',
        size: whole(params.get('size'), 10, 0, MAX_SIZE),
        from: whole(params.get('from'), 0, 0, Number.MAX_SAFE_INTEGER),
        type: params.get('type') ?? '',
      });
      sendJson(res, 200, rows);
    },
  },
];
