/*
 * Checks what a chat bubble draws while its markdown renderer cannot be loaded, and keeps that
 * apart from a message whose send failed. The mocked renderer module throws until a flag is set,
 * so a single test walks through the failed load and the later successful one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ChatMessage } from './chatClient';
import { Message } from './Message';

jest.mock('@/core/logging/log', () => ({ log: { warn: jest.fn(), debug: jest.fn() } }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

// The renderer's chunk fails to arrive until a case lets it through.
let mockRendererArrives = false;
// Jest lifts this factory above the imports and accepts the outside flag because its name begins
// with "mock". A factory that throws leaves no module cached, so the next import runs it again.
jest.mock('@/ui/richText/markdown', () => {
  if (!mockRendererArrives) {
    const error = new Error('Loading module /_expo/static/js/web/markdown-0a1b.js failed.');
    error.name = 'AsyncRequireError';
    throw error;
  }
  const { Text: RenderedText } = require('react-native');
  return {
    // The prefix tells words drawn by the renderer from the plain placeholder text.
    Markdown: ({ children }: { children: string }) => (
      <RenderedText>Rendret: {children}</RenderedText>
    ),
  };
});

const message = (id: string, role: ChatMessage['role'], content: string): ChatMessage => ({
  id,
  role,
  content,
  created_at: '2026-12-30T10:15:00.000',
  message_type: 'chat',
});

/**
 * Awaiting an async act lets the pending import settle and its state updates reach the screen.
 */
const flush = () => act(async () => undefined);
const SEND_ERROR = 'Noe gikk galt. Vennligst prøv igjen litt senere.';

it("shows each bubble's words while the renderer cannot be fetched, then renders them all once it comes", async () => {
  const view = render(
    <>
      <Message message={message('1', 'user', 'Hva er vekten min?')} />
      <Message message={message('2', 'assistant', 'Vekten din er **82,4 kg**.')} />
    </>,
  );
  await flush();
  expect(screen.getByText('Hva er vekten min?')).toBeTruthy();
  expect(screen.getByText('Vekten din er **82,4 kg**.')).toBeTruthy();
  // No bubble looks like a failed send, and none asks the member to retry.
  expect(screen.queryByText(SEND_ERROR)).toBeNull();
  expect(screen.queryByText('Prøv igjen')).toBeNull();
  expect(screen.getAllByTestId('chat-message')).toHaveLength(2);

  // The next bubble drawn fetches the renderer again, quietly, and it serves every bubble.
  mockRendererArrives = true;
  view.rerender(
    <>
      <Message message={message('1', 'user', 'Hva er vekten min?')} />
      <Message message={message('2', 'assistant', 'Vekten din er **82,4 kg**.')} />
      <Message message={message('3', 'user', 'Takk')} />
    </>,
  );
  await flush();
  expect(screen.getByText('Rendret: Hva er vekten min?')).toBeTruthy();
  expect(screen.getByText('Rendret: Vekten din er **82,4 kg**.')).toBeTruthy();
  expect(screen.getByText('Rendret: Takk')).toBeTruthy();
});

it('keeps the failure words for a message whose send failed', async () => {
  // Without `settling`, `failed` alone counts as not sent, which swaps the test id and replaces
  // the time with the error words.
  render(<Message message={{ ...message('4', 'user', 'Hei'), failed: true }} />);
  await flush();
  expect(screen.getByTestId('chat-message-not-sent')).toBeTruthy();
  expect(screen.getByText(SEND_ERROR)).toBeTruthy();
});
