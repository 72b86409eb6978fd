/*
 * Checks that credentials are masked in the request log, first by calling maskCredentials on
 * sample payloads, then by saving a user on a running simulator and reading its log. Masking goes
 * by field name, at any depth shown and in any letter case, and leaves the other fields as sent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Simulator } from '../src/index';
import { MASK, maskCredentials } from '../src/hooks/request-log';
import { callTask, startTestSim } from './helpers';

describe('request log', () => {
  // prettier-ignore
  const cases: Array<[name: string, sent: unknown, logged: unknown]> = [
    ['a user PIN and its custom and discount passwords',
      { user: { username: 'Νίκος', password: '2222', custompassword: '9', discountpassword: '8', passfordiscount: true } },
      { user: { username: 'Νίκος', password: MASK, custompassword: MASK, discountpassword: MASK, passfordiscount: true } }],
    ['myDATA and device keys',
      { aadeuserid: 'u', ocpapimsubscriptionkey: 'k', fiscal: { ggpskey: 'g', activationkey: 'a', name: 'ΦΗΜ' } },
      { aadeuserid: MASK, ocpapimsubscriptionkey: MASK, fiscal: { ggpskey: MASK, activationkey: MASK, name: 'ΦΗΜ' } }],
    ['rows in lists, and names in any case',
      { workareas: [{ name: 'Μπαρ', FinalizeDayPass: '1' }], reseller: { loginpass: 'x', menuapipassword: 'y', sippassword: 'z' } },
      { workareas: [{ name: 'Μπαρ', FinalizeDayPass: MASK }], reseller: { loginpass: MASK, menuapipassword: MASK, sippassword: MASK } }],
    ['credential fields that hold nothing, kept as sent',
      { user: { password: '', custompassword: null, webpassword: 0 } },
      { user: { password: '', custompassword: null, webpassword: MASK } }],
    ['no payload', null, null],
  ];
  // An empty text and null stay visible, but 0 counts as a value and is masked; passfordiscount
  // stays because it is a flag and no credential.
  for (const [name, sent, logged] of cases) {
    it(`masks ${name}`, () => {
      assert.deepEqual(maskCredentials(sent), logged);
    });
  }

  describe('of a running simulator', () => {
    let sim: Simulator;
    before(async () => {
      sim = await startTestSim({ testHooks: true });
    });
    after(() => sim.stop());

    it('keeps the keys of the credentials sent and none of their values', async () => {
      const user = { useruuid: null, username: 'Νέος', password: '7777', custompassword: '' };
      const [stored] = await callTask(sim, 'saveUser', { newitem: true, user, relatedusers: [] });
      // The answer still carries the real PIN, so masking touches the log and not what is stored.
      assert.equal(stored?.['password'], '7777');
      const [entry] = sim.requestLog().filter((e) => e.task === 'saveUser');
      // The empty custompassword is expected unchanged, so the log still shows that it was sent
      // empty.
      assert.deepEqual(entry?.postData, {
        newitem: true,
        user: { ...user, password: MASK },
        relatedusers: [],
      });
      // Searches the whole log, so the PIN may not appear in another entry or field either.
      assert.ok(!JSON.stringify(sim.requestLog()).includes('7777'));
    });
  });
});
