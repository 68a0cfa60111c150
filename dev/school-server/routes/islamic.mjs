// The school server's prayer times: one day of times for any position on Earth.
import { authed } from './auth.mjs';
import { parsePosition, PRAYER_TIMES } from '../fixtures/islamic.mjs';

export function register(router) {
  router.add(
    'GET',
    '/api/v1/jadwal-sholat/:position',
    authed(({ params }) => {
      if (!parsePosition(params.position))
        return { status: 422, body: { success: false, message: 'Koordinat tidak valid' } };
      return { status: 200, body: { success: true, data: { ...PRAYER_TIMES } } };
    }),
  );
}
