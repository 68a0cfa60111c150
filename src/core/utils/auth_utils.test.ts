import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/platform';
import { AuthUtils } from './auth_utils';

describe.each([
  ['web', false],
  ['native', true],
])('AuthUtils on %s', (_name, native) => {
  it('reads nothing on a fresh install', async () => {
    installMemoryPlatform({ native });
    const auth = new AuthUtils();
    expect([await auth.getToken(), await auth.getRole(), await auth.getSessionLogin()]).toEqual([null, '', null]);
  });

  it('stores the token (in secure storage on native), the flag and the role; clearSession empties both stores', async () => {
    const p = installMemoryPlatform({ native });
    const auth = new AuthUtils();
    await auth.saveToken('');
    expect(await auth.getSessionLogin()).toBe(true);
    await auth.saveToken('t2');
    await auth.saveRole('siswa');
    await p.preferences.set('bookmark', '[3]');
    expect(await auth.getToken()).toBe('t2');
    expect(await auth.getSessionLogin()).toBe(true);
    expect(p.preferences.data.has('token')).toBe(!native);
    expect(p.secureStorage?.data.get('token')).toBe(native ? 't2' : undefined);
    const before = auth.sessionEpoch;
    await auth.clearSession();
    expect(auth.sessionEpoch).toBeGreaterThan(before);
    expect([await auth.getToken(), await auth.getRole(), await auth.getSessionLogin()]).toEqual([null, '', null]);
    expect(p.preferences.data.size).toBe(0);
    expect(p.secureStorage?.data.size ?? 0).toBe(0);
  });
});
