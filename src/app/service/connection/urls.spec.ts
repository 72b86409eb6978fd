import {
  ServerAddress,
  broadcastUrl,
  freePortUrl,
  isCloudAddress,
  isHostAddress,
  isPathSuffix,
  taskUrl,
  updateManifestUrl,
} from './urls';

const CLOUD = 'cloud.example';
const plain: ServerAddress = { ip: '192.168.1.10', suffix: 'venue7', cloudDomain: CLOUD };
const cloud: ServerAddress = { ip: 'shop12.cloud.example', suffix: 'venue7', cloudDomain: CLOUD };

describe('server URLs', () => {
  it.each([
    ['free port, plain', freePortUrl(plain), 'http://192.168.1.10:35402'],
    ['free port, cloud', freePortUrl(cloud), 'https://shop12.cloud.example:35402/venue7'],
    ['tasks, plain', taskUrl(plain, 35410), 'http://192.168.1.10:35410'],
    ['tasks, cloud', taskUrl(cloud, 35410), 'https://shop12.cloud.example:35410/venue7'],
    ['channel, plain', broadcastUrl(plain, 'abc'), 'ws://192.168.1.10:35401'],
    ['channel, cloud', broadcastUrl(cloud, 'abc'), 'wss://shop12.cloud.example:35401/venue7/abc'],
    [
      'tablet manifest, cloud too',
      updateManifestUrl(cloud.ip),
      'http://shop12.cloud.example:35404/qdback.xml',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['cloud.example', true],
    ['a.b.CLOUD.example', true],
    ['evilcloud.example', false],
    ['cloud.example.attacker.net', false],
    ['192.168.1.10', false],
  ])('%s is a cloud address: %s', (ip, expected) => {
    expect(isCloudAddress(ip, CLOUD)).toBe(expected);
  });

  it.each([
    ['192.168.1.10', true],
    ['localhost', true],
    ['pos-server.local', true],
    ['', false],
    ['host:8080', false],
    ['user@host', false],
    ['host/path', false],
    ['host?x=1', false],
    ['host#x', false],
    [' host', false],
    ['-bad.example', false],
  ])('host grammar accepts %j: %s', (address, expected) => {
    expect(isHostAddress(address)).toBe(expected);
  });

  it.each([
    ['', true],
    ['venue7', true],
    ['a/b-c_d.e', true],
    ['../admin', false],
    ['a?b', false],
    ['a#b', false],
    ['/lead', false],
  ])('path suffix %j is safe: %s', (suffix, expected) => {
    expect(isPathSuffix(suffix)).toBe(expected);
  });
});
