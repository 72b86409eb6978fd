/** What the catalogue tool backs up and restores. */
export const BACKUP_TYPE = 'catalogue';

/** The content type of the backup file. */
export const BACKUP_MEDIA_TYPE = 'text/plain;charset=UTF-8';

/** The backup file's name: the backup type followed by "Backup.txt". */
export function backupFileName(type: string): string {
  return `${type}Backup.txt`;
}

/** The JSON value of a backup file's text; nothing when the text is not JSON. */
export function parseBackup(text: string): { data: unknown } | undefined {
  try {
    return { data: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}
