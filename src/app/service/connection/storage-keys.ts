/** Local-storage keys of the connection settings. */
export const StorageKey = {
  address: 'qdASip',
  user: 'qdASu',
  password: 'qdASp',
  suffix: 'qdWsSuffix',
  serial: 'deviceSerial',
} as const;

/** Whether a serial counts as none, so that the device announces itself as "new". */
export function isNoSerial(serial: string | null | undefined): boolean {
  return !serial || serial === 'null' || serial === 'undefined';
}
