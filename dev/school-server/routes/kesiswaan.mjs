// The student's student-affairs lists, each read whole.
import { authed } from './auth.mjs';
import { achievements, cases, medicalRecords, tahfidzDeposits } from '../fixtures/kesiswaan.mjs';

/** The records are the demo student Andi's; another student has none of their own. */
const OWNER = 'andi.pratama';
const recordsFor = (user, rows) => (user.type === 'student' && user.username !== OWNER ? [] : rows());

/** A GET that answers the signed-in user with the whole list, as the school server does. */
export const wholeList = (rows) =>
  authed(({ user }) => ({ status: 200, body: { success: true, data: recordsFor(user, rows) } }));

export function register(router) {
  router.add('GET', '/api/studentship/tahfidz', wholeList(tahfidzDeposits));
  router.add('GET', '/api/studentship/case', wholeList(cases));
  router.add('GET', '/api/studentship/achievement', wholeList(achievements));
  router.add('GET', '/api/studentship/medical', wholeList(medicalRecords));
}
