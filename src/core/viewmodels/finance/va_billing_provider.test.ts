import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../utils/auth_utils';
import { TrashProvider } from '../trash_provider';
import { VABillingProvider } from './va_billing_provider';

const standIn = sharedStandIn();
const METHODS = '/api/finance/payment-receivable-cost/student';
let app: TestApp;
let provider: VABillingProvider;

/** The record's methods ('none': no record at all), the tab state, the flag and the failure. */
const state = () => [
  provider.payment ? provider.payment.paymentMethod : 'none',
  provider.tabController?.length,
  provider.tabs,
  provider.onSearch,
  provider.paymentState.failed,
];

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  provider = app.scope.read(VABillingProvider);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the payment methods', () => {
  it("wait 300 ms, then become one tab per method in the server's order; the flag is set only meanwhile", async () => {
    standIn.script({ path: METHODS, body: { data: { paymentMethod: ['BSI', 'BNI', 'Mandiri'] } } });
    const started = Date.now();
    const load = provider.getVABillingPayment(app.context);
    expect(provider.onSearch).toBe(true);
    await vi.waitFor(() => expect(standIn.requests(METHODS)).toHaveLength(1));
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await load;
    expect(state()).toEqual([['BSI', 'BNI', 'Mandiri'], 3, ['BSI', 'BNI', 'Mandiri'], false, false]);
    expect(provider.tabController?.index).toBe(0);
  });

  it.each([
    ['an empty method list', { body: { data: { paymentMethod: [] } } }, [[], 0, [], false, false]],
    ['a reply without "data"', { body: { message: 'Berhasil' } }, [undefined, undefined, null, false, false]],
    [
      'a failed reply',
      { status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' },
      ['none', undefined, null, false, true],
    ],
    [
      'a method that is no text',
      { body: { data: { paymentMethod: ['BSI', 7] } } },
      ['none', undefined, null, false, true],
    ],
  ])('%s ends the load, with no tabs left waiting', async (_name, answer, expected) => {
    standIn.script({ path: METHODS, ...answer });
    await provider.getVABillingPayment(app.context);
    expect(state()).toEqual(expected);
  });

  it('two loads in a row send one request; clearTab empties all the tab state, notifying once', async () => {
    await Promise.all([provider.getVABillingPayment(app.context), provider.getVABillingPayment(app.context)]);
    expect(standIn.requests(METHODS)).toHaveLength(1);
    const notified = vi.fn();
    provider.addListener(notified);
    provider.clearTab();
    expect(notified).toHaveBeenCalledTimes(1);
    expect([provider.payment, provider.tabController, provider.tabs, provider.paymentState.needsLoad]).toEqual([
      null,
      null,
      null,
      true,
    ]);
  });

  it('clearTab while a load runs drops its reply, and the next load asks again', async () => {
    standIn.script({ path: METHODS, delayMs: 200, body: { data: { paymentMethod: ['Lama'] } } });
    const first = provider.getVABillingPayment(app.context);
    await vi.waitFor(() => expect(standIn.requests(METHODS)).toHaveLength(1));
    provider.clearTab();
    const second = provider.getVABillingPayment(app.context);
    await Promise.all([first, second]);
    expect(standIn.requests(METHODS)).toHaveLength(2);
    expect(provider.tabs).toEqual(['BSI', 'BNI', 'Mandiri', 'BRI']);
  });

  it("a sign-in forgets the previous account's methods", async () => {
    await provider.getVABillingPayment(app.context);
    app.scope.read(TrashProvider).clearAll(app.context);
    expect([provider.payment, provider.tabs]).toEqual([null, null]);
  });
});
