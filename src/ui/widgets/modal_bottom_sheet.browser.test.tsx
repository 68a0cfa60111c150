import { beforeEach, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { act, screen, waitFor } from '@testing-library/react';
import { createTestApp, pushBlankPage, type TestApp } from '../../test/harness';
import { ModalBottomSheet } from './modal_bottom_sheet';

let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  pushBlankPage(app.navigator);
  app.render();
});

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => (
    <p key={i} style={{ margin: 0, height: 40 }}>
      Transaksi {i + 1}
    </p>
  ));

async function open(children: ReturnType<typeof rows>) {
  act(() => {
    ModalBottomSheet.show(children, app.context, 'Detail Transaksi');
  });
  const sheet = screen.getByRole('dialog', { name: 'Detail Transaksi' });
  const panel = sheet.querySelector<HTMLElement>('[data-sheet-panel]')!;
  // Wait for the slide-in to finish.
  await waitFor(() => expect(Math.round(panel.getBoundingClientRect().bottom)).toBe(window.innerHeight));
  return panel;
}

describe('ModalBottomSheet in a real browser', () => {
  it('tall content: at most 9/16 of the screen high, on the bottom edge, scrolling inside', async () => {
    const panel = await open(rows(40));
    const rect = panel.getBoundingClientRect();
    expect(rect.height).toBeLessThanOrEqual(window.innerHeight * (9 / 16) + 0.5);
    expect(rect.height).toBeGreaterThan(window.innerHeight * (9 / 16) - 1);
    expect(getComputedStyle(panel).borderTopLeftRadius).toBe('25px');
    expect(getComputedStyle(panel).borderBottomLeftRadius).toBe('0px');
    const scroller = panel.firstElementChild as HTMLElement;
    expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
    scroller.scrollTop = 10_000;
    expect(screen.getByText('Transaksi 40').getBoundingClientRect().bottom).toBeLessThanOrEqual(
      window.innerHeight + 0.5,
    );
  });

  it('short content is only as high as its content', async () => {
    const panel = await open(rows(2));
    // Handle 5 + gap 20, title line, gap 10, two rows of 40, top padding 20.
    expect(panel.getBoundingClientRect().height).toBeLessThan(200);
  });

  it.each([
    ['a long drag down closes it', 300, ['/test']],
    ['a short drag springs back', 30, ['/test', 'sheet']],
  ])('%s', async (_name, distance, stack) => {
    const panel = await open(rows(2));
    const top = panel.getBoundingClientRect().top;
    const x = window.innerWidth / 2;
    await commands.drag({ x, y: top + 10 }, { x, y: top + 10 + distance }, { durationMs: 600 });
    await waitFor(() => expect(app.stackNames()).toEqual(stack));
    if (stack.length === 2) {
      await waitFor(() => expect(Math.round(panel.getBoundingClientRect().top)).toBe(Math.round(top)));
    }
  });

  it('scrolling content keeps its drags; the handle still moves the sheet, and a fast flick closes it', async () => {
    const panel = await open(rows(40));
    const rect = panel.getBoundingClientRect();
    const x = window.innerWidth / 2;
    await commands.drag({ x, y: rect.top + 200 }, { x, y: rect.top + 400 }, { steps: 2, durationMs: 0 });
    expect(app.stackNames()).toEqual(['/test', 'sheet']);
    // Less than half the sheet's height, but fast.
    expect(200).toBeLessThan(rect.height / 2);
    await commands.drag({ x, y: rect.top + 30 }, { x, y: rect.top + 230 }, { steps: 2, durationMs: 0 });
    await waitFor(() => expect(app.stackNames()).toEqual(['/test']));
  });

  it('a tap above the sheet closes it', async () => {
    await open(rows(2));
    await commands.clickAt({ x: window.innerWidth / 2, y: 40 });
    await waitFor(() => expect(app.stackNames()).toEqual(['/test']));
  });
});
