/** Ports the server listens on besides the per-device API port. */
export const ServerPort = {
  broadcast: 35401,
  freePort: 35402,
  update: 35404,
} as const;

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST = new RegExp(`^(?=.{1,253}$)${LABEL}(?:\\.${LABEL})*$`);
const SUFFIX = /^[A-Za-z0-9._~-]+(?:\/[A-Za-z0-9._~-]+)*$/;

/** Whether `address` is a bare host name or IPv4 address, with nothing that changes a URL's structure. */
export function isHostAddress(address: string | null | undefined): address is string {
  return !!address && HOST.test(address);
}

/** Whether `suffix` is empty or plain path segments (no query, fragment, credentials or dot segments). */
export function isPathSuffix(suffix: string | null | undefined): boolean {
  if (!suffix) return true;
  return SUFFIX.test(suffix) && !suffix.split('/').some((part) => part === '.' || part === '..');
}

/** Whether `address` lies on the cloud domain (the domain itself or any host under it). */
export function isCloudAddress(address: string, cloudDomain: string): boolean {
  if (!cloudDomain) return false;
  const host = address.toLowerCase();
  const domain = cloudDomain.toLowerCase().replace(/^\.+/, '');
  return host === domain || host.endsWith('.' + domain);
}

/** Where a server address is reached: the address, its cloud path suffix and the cloud domain. */
export interface ServerAddress {
  ip: string;
  suffix: string;
  cloudDomain: string;
}

function httpUrl(at: ServerAddress, port: number): string {
  return isCloudAddress(at.ip, at.cloudDomain)
    ? `https://${at.ip}:${port}/${at.suffix}`
    : `http://${at.ip}:${port}`;
}

/** URL of the free-port request. */
export function freePortUrl(at: ServerAddress): string {
  return httpUrl(at, ServerPort.freePort);
}

/** URL to which every task is posted. */
export function taskUrl(at: ServerAddress, apiPort: number): string {
  return httpUrl(at, apiPort);
}

/** URL of the broadcast channel; cloud channels end with this instance's id. */
export function broadcastUrl(at: ServerAddress, appuuid: string): string {
  return isCloudAddress(at.ip, at.cloudDomain)
    ? `wss://${at.ip}:${ServerPort.broadcast}/${at.suffix}/${appuuid}`
    : `ws://${at.ip}:${ServerPort.broadcast}`;
}

/** URL of the tablet's update manifest: always plain http, no suffix. */
export function updateManifestUrl(ip: string): string {
  return `http://${ip}:${ServerPort.update}/qdback.xml`;
}
