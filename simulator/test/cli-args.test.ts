/*
 * Checks how parseCli turns arguments, environment variables and a working directory into options.
 * Two tables drive the tests: accepted command lines with the options they must give, and refused
 * ones that must throw UsageError. The environment is passed in as a plain object, so the cases
 * don't depend on the variables of the shell that runs them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseCli, UsageError } from '../src/cli-args';

const CWD = '/home/me/project';

describe('command line', () => {
  const cases: Array<[string, string[], Record<string, string>, Record<string, unknown>]> = [
    [
      'defaults',
      [],
      {},
      {
        memory: false,
        dataDir: `${CWD}/.simulator-data`,
        seed: 'demo',
        host: '127.0.0.1',
        testHooks: false,
        origins: [],
      },
    ],
    ['--memory has no data folder', ['--memory'], {}, { memory: true, dataDir: undefined }],
    ['SIM_MEMORY=1', [], { SIM_MEMORY: '1' }, { memory: true, dataDir: undefined }],
    ['--data relative to cwd', ['--data', 'tmp/db'], {}, { dataDir: `${CWD}/tmp/db` }],
    ['SIM_DATA absolute', [], { SIM_DATA: '/var/sim' }, { dataDir: '/var/sim' }],
    [
      'flags win over the environment',
      ['--seed', 'demo', '--host', '::1'],
      { SIM_SEED: 'empty', SIM_HOST: '127.0.0.2' },
      { seed: 'demo', host: '::1' },
    ],
    ['SIM_SEED', [], { SIM_SEED: 'empty' }, { seed: 'empty' }],
    [
      'credentials',
      ['--api-user', 'u', '--api-password', 'p'],
      { SIM_API_SALT: 's', SIM_API_USER: 'ignored' },
      { apiUser: 'u', apiPassword: 'p', apiSalt: 's' },
    ],
    [
      'no credentials given leaves the defaults',
      [],
      {},
      { apiUser: undefined, apiPassword: undefined, apiSalt: undefined },
    ],
    ['--test-hooks', ['--test-hooks'], {}, { testHooks: true }],
    ['SIM_TEST_HOOKS=false', [], { SIM_TEST_HOOKS: 'false' }, { testHooks: false }],
    [
      'origins list',
      ['--origins', 'http://a:1, http://b:2,'],
      { SIM_ORIGINS: 'http://c:3' },
      { origins: ['http://a:1', 'http://b:2'] },
    ],
    ['SIM_ORIGINS', [], { SIM_ORIGINS: 'http://c:3' }, { origins: ['http://c:3'] }],
  ];
  for (const [name, argv, env, expected] of cases) {
    it(name, () => {
      const options = parseCli(argv, env, CWD);
      assert.ok(options);
      // Only the listed options are compared, so a case names just what it is about. An expected
      // undefined matches an option that is absent as well as one set to undefined.
      for (const [key, value] of Object.entries(expected)) {
        assert.deepEqual((options as Record<string, unknown>)[key], value, key);
      }
    });
  }

  const refused: Array<[string, string[], Record<string, string>]> = [
    ['unknown seed', ['--seed', 'big'], {}],
    ['unknown flag', ['--port', '1'], {}],
    ['a yes/no variable with another value', [], { SIM_TEST_HOOKS: 'maybe' }],
    ['a stray argument', ['demo'], {}],
  ];
  for (const [name, argv, env] of refused) {
    it(`refuses ${name}`, () => {
      assert.throws(() => parseCli(argv, env, CWD), UsageError);
    });
  }

  it('--help answers null', () => {
    // Null is kept apart from a thrown UsageError, so a caller can tell a request for help from a
    // bad command line.
    assert.equal(parseCli(['--help'], {}, CWD), null);
  });
});
