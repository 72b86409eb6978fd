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

  it('acts once per server version, so a tablet does not log out at every settings reload', () => {
    const { check, calls, setVersion } = setup('tablet', { name: 'version', numericvalue: 30100 });
    check.checkForUpdates();
    check.checkForUpdates();
    expect(calls.filter((call) => call === 'logout')).toHaveLength(1);
    setVersion({ name: 'version', numericvalue: 30101 });
    check.checkForUpdates();
    expect(calls.filter((call) => call === 'logout')).toHaveLength(2);
  });
});
