import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestApp, pushBlankPage, type TestApp } from '../../test/harness';
import { ModalBottomSheet } from './modal_bottom_sheet';

let app: TestApp;
const onItem = vi.fn();

beforeEach(async () => {
  app = await createTestApp();
  pushBlankPage(app.navigator);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function openMenuSheet(
  children = [
    <button key="a" onClick={onItem}>
      Presensi Harian
    </button>,
  ],
) {
  app.render();
  let route!: ReturnType<typeof ModalBottomSheet.show>;
  act(() => {
    route = ModalBottomSheet.show(children, app.context, 'Presensi');
  });
  return route;
}

describe('ModalBottomSheet', () => {
  it('opens as a sheet route with its title and content and returns that route', () => {
    const route = openMenuSheet();
    expect(app.stackNames()).toEqual(['/test', 'sheet']);
    expect(app.navigator.top).toBe(route);
    const sheet = screen.getByRole('dialog', { name: 'Presensi' });
    expect(sheet).toHaveTextContent('Presensi');
    expect(screen.getByRole('button', { name: 'Presensi Harian' })).toBeInTheDocument();
  });

  it('with no children shows only the title', () => {
    openMenuSheet([]);
    expect(screen.getByRole('dialog', { name: 'Presensi' })).toHaveTextContent(/^Presensi$/);
  });

  it('without a title shows just its child', () => {
    app.render();
    act(() => {
      ModalBottomSheet.showWithoutTitle(<p>Detail Transaksi</p>, app.context);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent(/^Detail Transaksi$/);
  });

  it.each([
    ['the back key', () => window.dispatchEvent(new PopStateEvent('popstate'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('closes on %s without calling anything of the caller', async (_name, act_) => {
    onItem.mockClear();
    const route = openMenuSheet();
    act(act_);
    await waitFor(() => expect(app.stackNames()).toEqual(['/test']));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onItem).not.toHaveBeenCalled();
    await expect(route.popped).resolves.toBeUndefined();
  });

  it('a tile that closes the sheet before it opens its route leaves only the new page', async () => {
    app.render();
    act(() => {
      ModalBottomSheet.show(
        [
          <button
            key="tile"
            onClick={() => {
              app.navigator.pop();
              app.navigator.pushRoute({ kind: 'page', name: '/presensi', build: () => <div>halaman presensi</div> });
            }}
          >
            Presensi Harian
          </button>,
        ],
        app.context,
        'Presensi',
      );
    });
    await userEvent.click(screen.getByRole('button', { name: 'Presensi Harian' }));
    expect(app.stackNames()).toEqual(['/test', '/presensi']);
  });

  it('sits on top of the on-screen keyboard', async () => {
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0, scale: 1 });
    vi.stubGlobal('visualViewport', viewport);
    openMenuSheet();
    const sheet = screen.getByRole('dialog');
    expect(sheet.style.bottom).toBe('0px');
    act(() => {
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(sheet.style.bottom).toBe('300px');
  });
});
