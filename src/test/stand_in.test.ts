// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { sharedStandIn } from './stand_in';

const standIn = sharedStandIn();
const CATEGORIES = '/api/canteen/category/list';
let lateCall: Promise<string> | undefined;

afterAll(async () => {
  // The late call never reached the address it was sent to.
  expect(await lateCall).toBe('no reply');
});

// The two tests run in order: the first leaves a call on its way, as a test does that ends once it
// has seen what it waited for while another list still loads.
describe('a test file sharing one stand-in', () => {
  it('leaves a call on its way as a test ends', () => {
    lateCall = fetch(`${standIn.url}${CATEGORIES}`).then(
      (r) => r.text(),
      () => 'no reply',
    );
  });

  it("keeps that call from the next test's scripted answer and log", async () => {
    standIn.script({ path: CATEGORIES, body: { data: [{ id: 1 }] } });
    await lateCall;
    expect(standIn.requests()).toEqual([]);
    expect(await (await fetch(`${standIn.url}${CATEGORIES}`)).json()).toEqual({ data: [{ id: 1 }] });
  });
});
