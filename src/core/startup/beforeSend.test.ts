import { beforeSend } from './beforeSend';

const event = (value?: string) => ({ exception: { values: [{ value }] } });

describe('beforeSend', () => {
  it.each([
    ['Network request failed', false],
    ['TypeError: Network request timed out after 60 s', false],
    ['The network connection was lost.', false],
    ['An SSL error has occurred: TLS handshake failed', false],
    ['Could not establish TLS', false],
    ['Kan ikke opprette den sikre forbindelsen til tjeneren', false],
    ['Internett ser ut til å være frakoblet.', false],
    ['Tidsavbrudd for forespørselen.', false],
    ['You should be logged in', false],
    ['You should be logged in.', true],
    ['you should be logged in', true],
    ['network request failed', true],
    ['tls', true],
    ["Cannot read properties of undefined (reading 'user')", true],
    ['', true],
  ])('%j is sent: %s', (message, sent) => {
    const e = event(message);
    expect(beforeSend(e)).toBe(sent ? e : null);
  });

  it('sends events without an exception unchanged', () => {
    const e = { message: 'breadcrumb only', exception: undefined };
    expect(beforeSend(e)).toBe(e);
    const empty = { exception: { values: [] } };
    expect(beforeSend(empty)).toBe(empty);
  });
});
