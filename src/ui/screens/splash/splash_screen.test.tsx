import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { sharedStandIn } from '../../../test/stand_in';

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  app = await createTestApp();
});
afterEach(() => vi.useRealTimers());

/** Pushes the splash and waits for its logo: the edition is known from then on. */
async function openSplash() {
  act(() => void app.navigator.pushNamed('/splash_screen'));
  await screen.findByRole('img', { name: 'Portal Sekolah' });
}

describe('splash screen', () => {
  it.each<[string, string, Record<string, string>, string | undefined]>([
    ['a stored student session', '/dashboard', { token: 't', islogin: 'true', role: 'siswa' }, 'siswa'],
    ['a stored teacher session', '/dashboard', { token: 't', islogin: 'true', role: 'guru' }, 'guru'],
    ['a stored guardian session', '/dashboard', { token: 't', islogin: 'true', role: 'guardian' }, 'guardian'],
    ['nothing stored', '/login', {}, undefined],
  ])('%s opens %s 2 seconds after the logo shows, replacing the splash', async (_name, route, stored, role) => {
    for (const [k, v] of Object.entries(stored)) await app.platform.preferences.set(k, v);
    app.render();
    await openSplash();
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(app.stackNames()).toEqual(['/splash_screen']);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(app.stackNames()).toEqual([route]);
    expect(app.scope.read(AuthProvider).role).toBe(role);
  });

  it.each([
    ['an empty role', ''],
    ['an unknown role', 'kepala_sekolah'],
  ])('a stored session with %s is dropped and opens the login', async (_name, role) => {
    await app.platform.preferences.set('islogin', 'true');
    await app.platform.preferences.set('role', role);
    app.render();
    await openSplash();
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(app.stackNames()).toEqual(['/login']);
    expect(app.platform.preferences.data.size).toBe(0);
  });

  it.each<[string, Record<string, string>, string[]]>([
    [
      'a stored session: over the dashboard',
      { token: 'tok-student-fixed', islogin: 'true', role: 'siswa' },
      ['/dashboard', '/announcement'],
    ],
    ['no session: not over the login, it waits for a sign-in', {}, ['/login']],
  ])("starts push messaging at once; a launch message's screen opens %s", async (_name, stored, stack) => {
    app = await createTestApp({ baseURL: standIn.url });
    for (const [k, v] of Object.entries(stored)) await app.platform.preferences.set(k, v);
    app.render();
    await openSplash();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(app.platform.push.initializeCount).toBe(1);
    app.platform.push.deliverLaunch({ messageId: 'm1', data: { data: { type: '/announcement' } } });
    await act(() => vi.advanceTimersByTimeAsync(2100));
    await waitFor(() => expect(app.stackNames().filter((n) => n.startsWith('/'))).toEqual(stack));
  });
});
