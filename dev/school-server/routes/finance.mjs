// Bills, transactions, savings, the summary, card-balance movements, VA billings and receipts of
// the signed-in student. Accounts without finance records get empty lists and zero totals.
import { authed } from './auth.mjs';
import { FINANCE, paginate, receiptPdf } from '../fixtures/finance.mjs';

const NONE = {
  invoices: () => [],
  transactions: () => [],
  savings: () => [],
  summary: () => ({ balance: 0, paid_invoice: 0, unpaid_invoice: 0 }),
  deposits: () => [],
  vaBillings: () => [],
};

const recordsOf = (user) => FINANCE[user.username] ?? NONE;

const pageOf = (query) => {
  const page = Number.parseInt(query.page ?? '1', 10);
  return Number.isFinite(page) && page > 0 ? page : 1;
};

const ok = (data) => ({ status: 200, body: { success: true, message: 'Berhasil', data } });

export function register(router) {
  router.add(
    'GET',
    '/api/finance/transaction/invoices',
    authed(({ user }) => ok(recordsOf(user).invoices())),
  );
  router.add(
    'GET',
    '/api/finance/transaction/transaction',
    authed(({ user }) => ok(recordsOf(user).transactions())),
  );
  router.add(
    'GET',
    '/api/finance/transaction/minibank',
    authed(({ user }) => ok(recordsOf(user).savings())),
  );
  router.add(
    'GET',
    '/api/finance/transaction/summary',
    authed(({ user }) => ok(recordsOf(user).summary())),
  );
  router.add(
    'GET',
    '/api/student/finance/deposit',
    authed(({ user, query, url }) => ok(paginate(recordsOf(user).deposits(), pageOf(query), url.pathname))),
  );
  router.add(
    'GET',
    '/api/finance/va-billing',
    authed(({ user, query, url }) => ok(paginate(recordsOf(user).vaBillings(), pageOf(query), url.pathname))),
  );
  router.add(
    'POST',
    '/api/finance/va-billing/show/:id',
    authed(({ user, params }) => {
      const billing = recordsOf(user)
        .vaBillings()
        .find((b) => String(b.id) === params.id);
      if (!billing) return { status: 404, body: { success: false, message: 'Data tidak ditemukan' } };
      return ok({ bank_payment: billing });
    }),
  );
  router.add(
    'GET',
    '/api/finance/payment-receivable-cost/student',
    authed(() => ok({ paymentMethod: ['BSI', 'BNI', 'Mandiri', 'BRI'] })),
  );
  // A test scripts this path to answer 404, 503 or a redirect instead.
  router.add(
    'GET',
    '/api/finance/transaction/payment/show/:id',
    authed(({ user, params }) => {
      const transaction = recordsOf(user)
        .transactions()
        .find((t) => String(t.id) === params.id);
      if (!transaction) return { status: 404, body: { success: false, message: 'Kwitansi tidak ditemukan' } };
      return { status: 200, raw: receiptPdf(transaction, user.profile.name), contentType: 'application/pdf' };
    }),
  );
}
