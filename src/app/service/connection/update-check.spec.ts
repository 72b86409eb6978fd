import { TabletBridgeApi } from '../../platform';
import { Setting } from '../../records';
import { UpdateCheck } from './update-check';

function setup(host: 'desktop' | 'tablet' | 'browser', version: Setting | undefined) {
  const state = {
    isDesktopApp: host === 'desktop',
    isTabletApp: host === 'tablet',
    apiIP: '10.0.0.5',
    appVersion: 30096,
  };
  const calls: string[] = [];
  const tablet = {
    appVersion: () => Promise.resolve('30096'),
    updateFromManifest: (url: string) => {
      calls.push(`update ${url}`);
      return Promise.resolve('ok');
    },
  } as unknown as TabletBridgeApi;
  let setting = version;
  const check = new UpdateCheck({
    state,
    versionSetting: () => setting,
    execApp: (...args) => calls.push(`exec ${args.join(' ')}`),
    tablet: () => (host === 'tablet' ? tablet : undefined),
    goToStartAndLogout: () => calls.push('logout'),
  });
  return { check, calls, setVersion: (next: Setting | undefined) => (setting = next) };
}

describe('update check', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'desktop, other version',
      'desktop',
      { name: 'version', numericvalue: 30100 },
      ['exec ZERivAvuruvo.exe VEVevoVevodo 10.0.0.5 35404'],
    ],
    [
      'desktop, absent value',
      'desktop',
      { name: 'version' },
      ['exec ZERivAvuruvo.exe VEVevoVevodo 10.0.0.5 35404'],
    ],
    ['desktop, same version', 'desktop', { name: 'version', numericvalue: 30096 }, []],
    ['desktop, no row', 'desktop', undefined, []],
    [
      'tablet, other version',
      'tablet',
      { name: 'version', numericvalue: 30100 },
      ['logout', 'update http://10.0.0.5:35404/qdback.xml'],
    ],
    ['plain browser', 'browser', { name: 'version', numericvalue: 30100 }, []],
  ] as const)('%s', (_name, host, setting, expected) => {
    const { check, calls } = setup(host, setting);
    check.checkForUpdates();
    expect(calls).toEqual(expected);
  });

  it.each(['desktop', 'tablet'] as const)(
    'acts once per run on the %s, even when the server version changes again',
    (host) => {
      const { check, calls, setVersion } = setup(host, { name: 'version', numericvalue: 30100 });
      check.checkForUpdates();
      const first = [...calls];
      check.checkForUpdates();
      setVersion({ name: 'version', numericvalue: 30101 });
      check.checkForUpdates();
      setVersion({ name: 'version' });
      check.checkForUpdates();
      expect(first).not.toEqual([]);
      expect(calls).toEqual(first);
    },
  );
});
