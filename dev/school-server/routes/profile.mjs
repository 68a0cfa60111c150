// The signed-in user's profile, push token, password, transaction PIN and cashless-card limits.
import { authed, passwordOf, setPassword } from './auth.mjs';
import { users } from '../fixtures/users.mjs';

/** Each account's cashless card as the school issued it; guardians and staff carry none. */
const CARDS = {
  'andi.pratama': {
    id: 9001,
    sn_card: '04A2B9C1D3',
    qr_code: 'QR-ANDI-2023055',
    limit_trx: 50000,
    limit_day: 150000,
    limit_accumulation: 0,
  },
  'budi.santoso': {
    id: 9002,
    sn_card: '04F1E2D3C4',
    qr_code: 'QR-BUDI-198002',
    limit_trx: 100000,
    limit_day: 300000,
    limit_accumulation: 0,
    hash: 'c4rd-h4sh-budi',
  },
};

const cards = new Map();
const gcmIds = new Map();
const pins = new Map();

function cardOf(user) {
  return cards.get(user.username) ?? null;
}

/** Text fields of a multipart body, or the object of a JSON one. */
function fieldsOf(body) {
  if (body && typeof body === 'object' && body.fields && typeof body.fields === 'object') return body.fields;
  return body && typeof body === 'object' ? body : {};
}

const WHOLE = /^\d+$/;

export function register(router, state) {
  state.onReset(() => {
    cards.clear();
    gcmIds.clear();
    pins.clear();
    for (const user of users) {
      const card = CARDS[user.username];
      if (card) cards.set(user.username, { ...card, hash: card.hash ?? user.profile.student?.hash ?? '' });
    }
  });

  router.add(
    'GET',
    '/api/profile',
    authed(({ user }) => ({ status: 200, body: { success: true, message: 'Data profil', data: user.profile } })),
  );

  router.add(
    'POST',
    '/api/profile/update-gcm',
    authed(({ user, body }) => {
      const gcmId = fieldsOf(body).gcm_id;
      if (!gcmId) return { status: 422, body: { success: false, message: 'gcm_id wajib diisi' } };
      gcmIds.set(user.username, gcmId);
      return { status: 200, body: { id: user.id, username: user.username, gcm_id: gcmId } };
    }),
  );

  router.add(
    'POST',
    '/api/user/update-password',
    authed(({ user, body }) => {
      const { old_password: old, password, password_confirmation: confirmation } = fieldsOf(body);
      if (old !== passwordOf(user))
        return { status: 422, body: { status: 422, success: false, message: 'Password lama tidak sesuai' } };
      if (typeof password !== 'string' || password.length < 6)
        return { status: 422, body: { status: 422, success: false, message: 'Password baru minimal 6 karakter' } };
      if (password !== confirmation)
        return { status: 422, body: { status: 422, success: false, message: 'Konfirmasi password tidak sama' } };
      setPassword(user, password);
      return { status: 200, body: { status: 200, success: true, message: 'Password berhasil diubah' } };
    }),
  );

  router.add(
    'POST',
    '/api/setting/pin/update',
    authed(({ user, body }) => {
      const { new_pin: pin, new_pin_confirmation: confirmation, password } = fieldsOf(body);
      if (password !== passwordOf(user))
        return { status: 422, body: { success: false, message: 'Password akun tidak sesuai' } };
      if (typeof pin !== 'string' || !/^\d{6}$/.test(pin))
        return { status: 422, body: { success: false, message: 'PIN harus 6 digit angka' } };
      if (pin !== confirmation) return { status: 422, body: { success: false, message: 'Konfirmasi PIN tidak sama' } };
      pins.set(user.username, pin);
      return { status: 200, body: { success: true, message: 'PIN transaksi berhasil diubah' } };
    }),
  );

  router.add(
    'GET',
    '/api/setting/cashless',
    authed(({ user }) => {
      const card = cardOf(user);
      if (!card) return { status: 404, body: { success: false, message: 'Kartu cashless tidak ditemukan' } };
      return { status: 200, body: { success: true, data: { ...card } } };
    }),
  );

  router.add(
    'POST',
    '/api/setting/cashless/:hash',
    authed(({ user, params, body }) => {
      const card = cardOf(user);
      if (!card || card.hash !== params.hash)
        return { status: 404, body: { success: false, message: 'Kartu cashless tidak ditemukan' } };
      const { limit_day: day, limit_trx: trx } = fieldsOf(body);
      if (!WHOLE.test(String(day ?? '')) || !WHOLE.test(String(trx ?? '')))
        return { status: 422, body: { success: false, message: 'Limit harus berupa angka' } };
      if (Number(trx) > Number(day))
        return {
          status: 422,
          body: { success: false, message: 'Limit per transaksi tidak boleh melebihi limit harian' },
        };
      card.limit_day = Number(day);
      card.limit_trx = Number(trx);
      return { status: 200, body: { success: true, message: 'Limit transaksi berhasil diubah' } };
    }),
  );
}
