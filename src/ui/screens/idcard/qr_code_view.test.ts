import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { prepareCardCode } from '../dashboard/dashboard_preload';
import { qrPath } from './qr_code_view';

// Each encoding the library does.
const encoded = vi.hoisted(() => ({ count: 0 }));
vi.mock('qrcode', async (importOriginal) => {
  const actual = await importOriginal<typeof import('qrcode')>();
  return {
    ...actual,
    create: (...args: Parameters<typeof actual.create>) => {
      encoded.count++;
      return actual.create(...args);
    },
  };
});

describe('the QR code of a text', () => {
  it('is encoded once while it is among the last four texts', () => {
    const start = encoded.count;
    const first = qrPath('kartu-1');
    expect(qrPath('kartu-1')).toBe(first);
    expect(encoded.count - start).toBe(1);
    for (const text of ['kartu-2', 'kartu-3', 'kartu-4', 'kartu-5']) qrPath(text);
    expect(qrPath('kartu-1')).toEqual(first);
    expect(encoded.count - start).toBe(6);
  });
});

describe("the card's code, worked out while the dashboard is idle", () => {
  const standIn = sharedStandIn();
  let app: TestApp;
  beforeEach(async () => {
    app = await createTestApp({ baseURL: standIn.url });
  });
  afterEach(() => app.scope.disposeAll());

  it.each([
    ['a student, whose card tab draws it', 'siswa', 1, 0],
    // The same profile, signed in under a role without the card tab.
    ['a role without the card tab', 'guru', 0, 1],
  ])('for %s', async (_who, role, ahead, later) => {
    await AuthUtils.instance.saveToken('tok-student-fixed');
    const auth = app.scope.read(AuthProvider);
    auth.setRole(role);
    await auth.getProfile(app.context);
    // A card number of each case's own, so no case finds the code of another kept.
    const hash = `kartu-${role}`;
    Object.assign(auth.profile!, { hash });
    const start = encoded.count;
    await prepareCardCode();
    expect(encoded.count - start).toBe(ahead);
    qrPath(hash);
    expect(encoded.count - start).toBe(ahead + later);
  });
});
