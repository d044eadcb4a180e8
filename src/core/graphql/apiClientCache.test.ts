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
