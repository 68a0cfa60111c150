// The student's attendance: academic periods, the days of a month and the lessons of the courses.
// The app sends a month without a year; the period, when given, decides which year is meant.
import { authed } from './auth.mjs';
import { coursePresence, dailyPresence, periodEntry, periods, yearOfMonth } from '../fixtures/presensi.mjs';

const ok = (data) => ({ status: 200, body: { success: true, data } });
const refuse = (message) => ({ status: 422, body: { status: 422, success: false, message } });

/** The month of a query, 1 to 12 without a leading zero; null when it is anything else. */
function monthOf(text) {
  return /^(?:[1-9]|1[0-2])$/.test(text ?? '') ? Number(text) : null;
}

/** Only students have attendance of their own. */
const isStudent = (user) => user.type === 'student';

export function register(router) {
  router.add(
    'GET',
    '/api/academic/period',
    authed(() => ok(periods().map(periodEntry))),
  );

  router.add(
    'GET',
    '/api/academic/presence/daily',
    authed(({ query, user }) => {
      const month = monthOf(query.month);
      if (month === null) return refuse('Bulan tidak valid.');
      const year = yearOfMonth(month, query.period);
      return ok(year === null || !isStudent(user) ? [] : dailyPresence(year, month));
    }),
  );

  router.add(
    'GET',
    '/api/academic/presence/course',
    authed(({ query, user }) => {
      const now = new Date();
      const month = query.month === undefined ? now.getMonth() + 1 : monthOf(query.month);
      if (month === null) return refuse('Bulan tidak valid.');
      const year = yearOfMonth(month, query.period, now);
      return ok(year === null || !isStudent(user) ? [] : coursePresence(year, month, query.course, now));
    }),
  );
}
