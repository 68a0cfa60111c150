import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, pushBlankPage, type TestApp } from '../../test/harness';
import { AuthUtils } from '../utils/auth_utils';
import { PageProvider, pagesForRole } from './page_provider';

let app: TestApp;
let pages: PageProvider;

beforeEach(async () => {
  app = await createTestApp();
  pages = app.scope.read(PageProvider);
});

describe('PageProvider', () => {
  it.each([
    ['siswa', ['home', 'activity', 'id_card', 'profile']],
    ['guru', ['home', 'profile']],
    ['staff', ['home', 'profile']],
    // Guardians get the teachers' pages, so the sign-out is within reach.
    ['guardian', ['home', 'profile']],
    ['', []],
    ['kepala_sekolah', []],
  ])('role %j gets the tabs %j', (role, keys) => {
    expect(pagesForRole(role)).toEqual(keys);
  });

  it('builds the pages only after its pause, with a controller at the current page', async () => {
    vi.useFakeTimers();
    try {
      const done = pages.initPage('siswa');
      expect(pages.pages).toBeUndefined();
      await vi.advanceTimersByTimeAsync(99);
      expect(pages.pages).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect([pages.pages?.length, pages.pageController?.page]).toEqual([4, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('changePage moves the controller without a new one; resetPage forgets pages and page', async () => {
    await pages.initPage('siswa');
    const controller = pages.pageController;
    pages.changePage(app.context, 3);
    pages.changePage(app.context, 1);
    expect([pages.currentPage, pages.pageController?.page]).toEqual([1, 1]);
    expect(pages.pageController).toBe(controller);
    pages.resetPage();
    expect([pages.currentPage, pages.pageController, pages.pages]).toEqual([0, undefined, undefined]);
  });

  it("goToDashboard replaces the stack with the stored role's dashboard and goes back to the first page", async () => {
    await AuthUtils.instance.saveRole('guru');
    await pages.initPage('guru');
    pages.changePage(app.context, 1);
    pushBlankPage(app.navigator, '/cashless/transfer/status');
    await pages.goToDashboard(app.context);
    expect(app.stackNames()).toEqual(['/dashboard']);
    expect([pages.currentPage, pages.pageController?.page, pages.pages?.length]).toEqual([0, 0, 2]);
  });
});
