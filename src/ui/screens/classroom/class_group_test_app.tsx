import { afterEach, beforeEach, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn, type StandIn } from '../../../test/stand_in';
import { WAIT_CEILING_MS } from '../../../test/ceilings';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { formatterClassic } from '../../../core/utils/date_format_utils';
import { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';

export const SEVEN_A = new RombelModel('Kelas 7A', 'course', '', '', '', '', 'rmb-7a-2425');
export const SENI_TARI = new RombelModel('Kelas Seni Tari', 'extracurricular', '', '', '', '', 'rmb-seni-tari-2425');
/** Loads wait half a second before they are sent; on a busy machine a load takes seconds. */
export const LOAD = { timeout: WAIT_CEILING_MS };
export const today = () => formatterClassic.format(new Date());

export interface ClassGroupTestApp {
  readonly standIn: StandIn;
  readonly app: TestApp;
  open(name: string, argument?: unknown): void;
}

/**
 * The rendered app of a class-group test file, signed in as the stand-in's teacher: one stand-in
 * for the file, a fresh app for every test. Call it at the top level of the file.
 */
export function classGroupTestApp(): ClassGroupTestApp {
  const standIn = sharedStandIn();
  let app: TestApp | undefined;
  beforeEach(async () => {
    app = await createTestApp({ baseURL: standIn.url });
    await AuthUtils.instance.saveToken('tok-teacher-fixed');
    app.scope.read(AuthProvider).setRole('guru');
    app.render();
  });
  // A load still waiting out its pause would otherwise reach the next test's stand-in.
  afterEach(() => {
    app?.scope.disposeAll();
    vi.restoreAllMocks();
  });
  return {
    standIn,
    get app() {
      if (!app) throw new Error('The app starts before each test');
      return app;
    },
    open(name, argument) {
      act(() => void app!.navigator.pushNamed(name, argument));
    },
  };
}

export async function chooseCourse(text: string): Promise<void> {
  fireEvent.click(await screen.findByRole('combobox', { name: 'Pilih Mata Pelajaran' }, LOAD));
  fireEvent.click(await screen.findByRole('option', { name: text }));
}

/** The page of the route `name` on the stack (not one playing its exit). */
export const page = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
