const IPV4_PART = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_PART}(\\.${IPV4_PART}){3}$`);
const HOST_LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const MAX_HOST_NAME = 253;

/** Whether `address` is a server address: a dotted IPv4 address or a host name, with nothing else. */
export function isValidIP(address: string | null | undefined): boolean {
  if (!address) return false;
  return IPV4.test(address) || isHostName(address);
}

/** Whether `name` is an RFC 1123 host name whose last label is not all digits (so not a broken IPv4). */
function isHostName(name: string): boolean {
  if (name.length > MAX_HOST_NAME) return false;
  const labels = name.split('.');
  if (/^\d+$/.test(labels[labels.length - 1])) return false;
  return labels.every((label) => HOST_LABEL.test(label));
}
