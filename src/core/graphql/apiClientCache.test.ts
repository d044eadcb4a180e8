/*
 * Checks two rules of the API client: which values count as files to upload, and how the cache
 * tells favourites apart. A Blob passes as it is, while a plain record is expected to pass only
 * with `uri`, `name` and `type`.
 */
import { isUploadFile } from './apiClient';

describe('isUploadFile', () => {
  it.each([
    ['a picked picture record', { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' }, true],
    ['a Blob', new Blob(['x'], { type: 'image/png' }), true],
    ['a record without a type', { uri: 'file:///p.jpg', name: 'p.jpg' }, false],
    ['an ordinary variable record', { name: 'Brød', amount: 2 }, false],
    ['a text', 'file:///p.jpg', false],
    ['nothing', null, false],
  ])('%s → %s', (_name, value, expected) => {
    expect(isUploadFile(value)).toBe(expected);
  });
});

describe('the cache of favourites', () => {
  it('keeps a recipe and a food product with the same number apart', () => {
    const { apiClient } = require('./apiClient') as typeof import('./apiClient');
    const cache = apiClient.cache;
    // Both favourites share type name and `id` 12, so Apollo's default key, `Favorite:12`, would
    // merge them; only `objType` differs.
    const a = cache.identify({ __typename: 'Favorite', id: 12, objId: 12, objType: 'recipe' });
    const b = cache.identify({
      __typename: 'Favorite',
      id: 12,
      objId: 12,
      objType: 'food_product',
    });
    expect(a).not.toEqual(b);
  });
});
