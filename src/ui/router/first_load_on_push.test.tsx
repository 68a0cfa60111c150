import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { createTestApp, pushBlankPage, type TestApp } from '../../test/harness';
import { sharedStandIn } from '../../test/stand_in';
import { WAIT_CEILING_MS } from '../../test/ceilings';
import { AuthUtils } from '../../core/utils/auth_utils';
import { AuthProvider } from '../../core/viewmodels/auth_provider';
import { FinanceProvider } from '../../core/viewmodels/finance/finance_provider';
import { PresensiProvider } from '../../core/viewmodels/presensi_provider';
import { DokumenProvider } from '../../core/viewmodels/dokumen_provider';
import { ELearningProvider } from '../../core/viewmodels/elearning/elearning_provider';
import { ClassroomProvider } from '../../core/viewmodels/classroom_provider';
import type { ProviderScope } from '../../framework/provider_scope';
import type { ListView } from '../../core/viewmodels/base/list_state';

const standIn = sharedStandIn();
let app: TestApp | undefined;
afterEach(() => {
  app?.scope.disposeAll();
  vi.restoreAllMocks();
});

type Loaded = ListView<unknown> & { clear(): void };
const STUDENT = ['tok-student-fixed', 'siswa'] as const;

// An area's first screen, its list, and the provider call that loads it.
const AREAS: ReadonlyArray<
  [
    route: string,
    account: readonly [string, string],
    list: (scope: ProviderScope) => Loaded,
    spy: (scope: ProviderScope) => unknown,
  ]
> = [
  [
    '/keuangan/tagihan_pembayaran',
    STUDENT,
    (s) => s.read(FinanceProvider).bills,
    (s) => vi.spyOn(s.read(FinanceProvider), 'getTagihanInvoice'),
  ],
  [
    '/va_billing',
    STUDENT,
    (s) => s.read(FinanceProvider).vaBilling,
    (s) => vi.spyOn(s.read(FinanceProvider), 'getVABillingHistory'),
  ],
  [
    '/presensi/harian',
    STUDENT,
    (s) => s.read(PresensiProvider).daily,
    (s) => vi.spyOn(s.read(PresensiProvider), 'setFilterDate'),
  ],
  ['/document', STUDENT, (s) => s.read(DokumenProvider).documents, (s) => vi.spyOn(s.read(DokumenProvider), 'getAll')],
  [
    '/e-learning',
    STUDENT,
    (s) => s.read(ELearningProvider).mapel,
    (s) => vi.spyOn(s.read(ELearningProvider), 'getMapel'),
  ],
  [
    '/classroom/rombel',
    ['tok-teacher-fixed', 'guru'],
    (s) => s.read(ClassroomProvider).rombel,
    (s) => vi.spyOn(s.read(ClassroomProvider), 'getRombel'),
  ],
];

describe('an area whose screen code is here', () => {
  it.each(AREAS)(
    '%s: its list starts loading as the route is pushed, before the page is drawn, and loads once',
    async (route, [token, role], list, spy) => {
      app = await createTestApp({ baseURL: standIn.url });
      await AuthUtils.instance.saveToken(token);
      app.scope.read(AuthProvider).setRole(role);
      pushBlankPage(app.navigator, '/dashboard');
      app.render();
      const { navigator, scope } = app;
      // The first visit fetches the screen's code; the list is then cleared, as a new session would.
      act(() => void navigator.pushNamed(route));
      await waitFor(() => expect(list(scope).items).not.toBeNull(), { timeout: WAIT_CEILING_MS });
      act(() => navigator.pop());
      act(() => list(scope).clear());

      const load = spy(scope) as ReturnType<typeof vi.fn>;
      let atPush: [loading: boolean, pages: number] | undefined;
      act(() => {
        void navigator.pushNamed(route);
        atPush = [list(scope).loading, document.querySelectorAll(`[data-route="${route}"]`).length];
      });
      // Only the page playing its exit is drawn yet, if it still is.
      expect(atPush![0]).toBe(true);
      expect(atPush![1]).toBeLessThanOrEqual(1);
      await waitFor(() => expect(list(scope).items).not.toBeNull(), { timeout: WAIT_CEILING_MS });
      expect(load).toHaveBeenCalledTimes(1);
    },
  );
});
