// The home page's notice board and school agenda.
import { authed } from './auth.mjs';
import { agendaEvents, announcements } from '../fixtures/home.mjs';

export function register(router) {
  router.add(
    'GET',
    '/api/noticeboard/news',
    authed(() => ({ status: 200, body: { success: true, data: announcements() } })),
  );
  router.add(
    'GET',
    '/api/academic/dashboard/agenda',
    authed(() => ({ status: 200, body: { success: true, data: agendaEvents() } })),
  );
}
