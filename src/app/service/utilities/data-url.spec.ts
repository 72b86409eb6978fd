/*
 * Checks that the Base64 part of a data URL becomes the exact bytes, including values above 127,
 * and that a missing marker gives an empty array.
 */
import { convertDataURIToBinary } from './data-url';

describe('convertDataURIToBinary', () => {
  it('decodes the Base64 after the marker', () => {
    // "%PDF-1.4" followed by bytes above 127.
    const bytes = convertDataURIToBinary('data:application/pdf;base64,JVBERi0xLjT/gAA=');
    expect([...bytes]).toEqual([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0xff, 0x80, 0x00]);
  });

  it('uses the first marker only', () => {
    // The payload is the marker itself in Base64, so the result spells `;base64,`.
    expect([...convertDataURIToBinary('data:x;base64,O2Jhc2U2NCw=')]).toEqual(
      [...';base64,'].map((c) => c.charCodeAt(0)),
    );
  });

  it('gives no bytes without the marker', () => {
    expect(convertDataURIToBinary('data:application/pdf,plain')).toHaveLength(0);
  });
});
