import type { Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** The centre of an element on the page. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The centre of an element once it has stopped moving (a sheet that slides in, a list that
 * settles): the same place on two animation frames in a row.
 */
export async function restingCentreOf(page: Page, locator: Locator): Promise<Point> {
  let last = await centreOf(locator);
  // Ten seconds of frames at the most: something that moves longer is no settling sheet.
  for (let frame = 0; frame < 600; frame += 2) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const now = await centreOf(locator);
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error('The element never came to rest');
}

/**
 * A finger's drag through the browser's own touch input, so that the browser scrolls, snaps
 * and sends its touch and pointer events as it would for a phone's finger. The page's context
 * must be made with `hasTouch`.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => [
    {
      x: Math.round(from.x + ((to.x - from.x) * i) / steps),
      y: Math.round(from.y + ((to.y - from.y) * i) / steps),
    },
  ];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A finger's tap, through the browser's own touch input. */
export function touchTap(page: Page, point: Point): Promise<void> {
  return touchDrag(page, point, point, 1);
}
