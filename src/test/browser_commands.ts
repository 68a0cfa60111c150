import type { BrowserCommand } from 'vitest/node';
import '@vitest/browser-playwright';

/** A point in the tested page's own coordinates (what getBoundingClientRect gives). */
export interface PagePoint {
  x: number;
  y: number;
}

/**
 * Presses the real mouse at `from`, moves it to `to` in `steps` moves over about `durationMs`, and
 * releases it: a true gesture through the browser's input pipeline, for drags and swipes.
 */
export const drag: BrowserCommand<
  [from: PagePoint, to: PagePoint, options?: { steps?: number; durationMs?: number }]
> = async (context, from, to, { steps = 12, durationMs = 240 } = {}) => {
  const frame = await context.frame();
  const frameElement = await frame.frameElement();
  const box = await frameElement.boundingBox();
  if (!box) throw new Error('The tested page is not visible');
  // The tested page runs in an iframe that may be scaled to fit the runner's window.
  const innerWidth = await frame.evaluate(() => window.innerWidth);
  const scale = box.width / innerWidth;
  const toScreen = (p: PagePoint) => ({ x: box.x + p.x * scale, y: box.y + p.y * scale });
  const a = toScreen(from);
  const b = toScreen(to);
  const mouse = context.page.mouse;
  await mouse.move(a.x, a.y);
  await mouse.down();
  for (let i = 1; i <= steps; i++) {
    await mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await new Promise((resolve) => setTimeout(resolve, durationMs / steps));
  }
  await mouse.up();
};

/** A real mouse click at a point of the tested page. */
export const clickAt: BrowserCommand<[point: PagePoint]> = async (context, point) => {
  const frame = await context.frame();
  const box = await (await frame.frameElement()).boundingBox();
  if (!box) throw new Error('The tested page is not visible');
  const scale = box.width / (await frame.evaluate(() => window.innerWidth));
  await context.page.mouse.click(box.x + point.x * scale, box.y + point.y * scale);
};

declare module 'vitest/browser' {
  interface BrowserCommands {
    drag: (from: PagePoint, to: PagePoint, options?: { steps?: number; durationMs?: number }) => Promise<void>;
    clickAt: (point: PagePoint) => Promise<void>;
  }
}
