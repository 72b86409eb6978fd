const BASE64_MARKER = ';base64,';

/** The bytes of the Base64 text after the first ";base64," of `dataurl`; none without the marker. */
export function convertDataURIToBinary(dataurl: string): Uint8Array<ArrayBuffer> {
  const at = dataurl.indexOf(BASE64_MARKER);
  if (at < 0) return new Uint8Array(0);
  const raw = atob(dataurl.slice(at + BASE64_MARKER.length));
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}
