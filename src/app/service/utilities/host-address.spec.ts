/*
 * Checks which texts count as a bare server address: an IPv4 address or a host name, without port,
 * scheme, path or blanks.
 */
import { isValidIP } from './host-address';

describe('isValidIP', () => {
  it.each([
    '192.168.1.10',
    '0.0.0.0',
    '255.255.255.255',
    '10.0.0.1',
    'localhost',
    'LOCALHOST',
    'server',
    'pos-server.local',
    'shop1.cloud.example',
    '1.2.3.example',
    'xn--kxae4bafwg.gr',
  ])('accepts %s', (address) => {
    expect(isValidIP(address)).toBe(true);
  });

  it.each([
    '192.168.01.10',
    '256.1.1.1',
    '192.168.1',
    '1.2.3.4.5',
    '192.168.1.10:80',
    'localhost:8080',
    ' 192.168.1.10',
    '192.168.1.10 ',
    'my server',
    'server/path',
    'http://server',
    '-server.local',
    'server-.local',
    'server..local',
    'server.',
    'under_score.local',
    'a'.repeat(64) + '.local',
    'abcdefgh.'.repeat(29) + 'com',
    '',
  ])('rejects %j', (address) => {
    expect(isValidIP(address)).toBe(false);
  });

  it('rejects a missing address', () => {
    expect(isValidIP(undefined)).toBe(false);
  });
});
