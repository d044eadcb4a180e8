import { toAppPath } from './appLinks';

describe('toAppPath', () => {
  it.each([
    ['vikra://results?view=weekly', '/results?view=weekly'],
    ['VIKRA://weight', '/weight'],
    ['vikra:///settings/waist', '/settings/waist'],
    ['vikra://', '/'],
    // Extra slashes after the scheme never make a host.
    ['vikra:////example.com', '/example.com'],
    ['/report/2026/14', '/report/2026/14'],
    ['training-session', 'training-session'],
    ['  /results  ', '/results'],
  ])('reads %s as the app route %s', (link, path) => {
    expect(toAppPath(link)).toBe(path);
  });

  it.each([
    'https://example.com',
    'http://example.com/results',
    'HTTPS://example.com',
    'mailto:a@example.com',
    'tel:12345678',
    'intent://x#Intent;end',
    'javascript:alert(1)',
    'exp+vikra://expo-development-client',
    '//example.com/results',
    '/\\example.com',
    '',
  ])('refuses %p', (link) => {
    expect(toAppPath(link)).toBeNull();
  });
});
