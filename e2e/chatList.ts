import type { Page } from 'playwright-core';

/**
 * Watches the chat list from the page's start: on every frame and every scroll, how far its
 * scrolling element is from its end, once it has first been there. A list that leaves its end
 * by itself for a single frame (a row that grew, an older page put above) is caught, however
 * fast or slow the machine.
 */
const WATCH_END = `(() => {
  const state = { reached: false, farthest: 0 };
  globalThis.__chatEnd = state;
  const scroller = () => {
    const list = document.querySelector('[data-testid="chat-list"]');
    if (!list) return null;
    for (const element of [list, ...list.querySelectorAll('*')]) {
      if (
        element instanceof HTMLElement &&
        element.scrollHeight > element.clientHeight + 1 &&
        getComputedStyle(element).overflowY !== 'visible'
      )
        return element;
    }
    return null;
  };
  const sample = () => {
    const element = scroller();
    if (!element) return;
    const distance = element.scrollHeight - element.clientHeight - element.scrollTop;
    if (distance <= 2) state.reached = true;
    if (state.reached) state.farthest = Math.max(state.farthest, distance);
  };
  const frame = () => {
    sample();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('scroll', sample, true);
})();`;

/** Starts the watch on a page, for every document it loads. */
export async function watchChatEnd(page: Page): Promise<void> {
  await page.addInitScript({ content: WATCH_END });
}

/** The farthest the list has been from its end since it first reached it (the page's document). */
export async function farthestFromEnd(page: Page): Promise<number> {
  const state = (await page.evaluate('globalThis.__chatEnd')) as {
    reached: boolean;
    farthest: number;
  };
  if (!state.reached) throw new Error('the chat list never reached its end');
  return state.farthest;
}
