import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { createTestApp, type TestApp } from '../test/harness';
import { ModalBottomSheet } from '../ui/widgets/modal_bottom_sheet';
import { PAGE_TRANSITION_MS } from './page_transitions';

let app: TestApp;

async function start() {
  app = await createTestApp();
  app.navigator.pushRoute({ kind: 'page', name: '/dashboard', build: () => <h1>Beranda</h1> });
  app.render();
}

const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`);
const pageAnimations = () =>
  document
    .getAnimations()
    .filter(
      (a) =>
        (a.effect as KeyframeEffect | null)?.target instanceof HTMLElement &&
        (a.effect as KeyframeEffect).target!.closest('[data-route^="/"], [data-departing^="/"]'),
    );

afterEach(() => vi.restoreAllMocks());

describe('page transitions in a real browser', () => {
  it('a pushed page enters in about 250 ms while the page beneath stays in sight, which is hidden after', async () => {
    await start();
    act(() => void app.navigator.pushRoute({ kind: 'page', name: '/announcement', build: () => <h1>Pengumuman</h1> }));
    await screen.findByRole('heading', { name: 'Pengumuman' });
    const [enter] = pageAnimations();
    expect(enter.effect!.getTiming().duration).toBe(PAGE_TRANSITION_MS);
    expect(getComputedStyle(layer('/dashboard')!).visibility).toBe('visible');
    await act(() => enter.finished);
    await waitFor(() => expect(getComputedStyle(layer('/dashboard')!).visibility).toBe('hidden'));
  });

  it('a popped page plays its exit before it goes; the back key has already taken it off the stack', async () => {
    await start();
    act(() => void app.navigator.pushRoute({ kind: 'page', name: '/announcement', build: () => <h1>Pengumuman</h1> }));
    await act(() => pageAnimations()[0].finished);
    act(() => void app.navigator.maybePop());
    expect(app.stackNames()).toEqual(['/dashboard']);
    // Off the stack, it stays in sight as a departing layer until its exit has played.
    expect(layer('/announcement')).toBeNull();
    const departing = document.querySelector('[data-departing="/announcement"]');
    expect(departing).not.toBeNull();
    expect(departing).toHaveAttribute('inert');
    expect(screen.getByRole('heading', { name: 'Beranda' })).toBeVisible();
    const [exit] = pageAnimations();
    await act(() => exit.finished);
    await waitFor(() => expect(document.querySelector('[data-departing="/announcement"]')).toBeNull());
  });

  it('under prefers-reduced-motion pages change at once', async () => {
    const real = window.matchMedia.bind(window);
    vi.spyOn(window, 'matchMedia').mockImplementation((query) =>
      query.includes('prefers-reduced-motion') ? ({ matches: true, media: query } as MediaQueryList) : real(query),
    );
    await start();
    act(() => void app.navigator.pushRoute({ kind: 'page', name: '/announcement', build: () => <h1>Pengumuman</h1> }));
    await screen.findByRole('heading', { name: 'Pengumuman' });
    expect(pageAnimations()).toEqual([]);
    expect(getComputedStyle(layer('/dashboard')!).visibility).toBe('hidden');
    act(() => app.navigator.pop());
    expect(layer('/announcement')).toBeNull();
  });

  it('a sheet keeps its own slide and moves no page', async () => {
    await start();
    act(() => void ModalBottomSheet.show([<p key="a">Isi</p>], app.context, 'Pilih jenis transaksi'));
    await screen.findByRole('dialog', { name: 'Pilih jenis transaksi' });
    expect(pageAnimations()).toEqual([]);
  });
});
