import type { Scanner, Scannerdevice } from '../../records';
import type { FixedChoice } from '../../shared/fields';

/** The plugin type that serves barcode scanners. */
export const SCANNER_PLUGIN = 1;

/** The usage mode whose scans are for delivery, the one that applies a fiscal status. */
export const DELIVERY_MODE = 1;

/** The usage mode whose scans pick products, the one that may ask for a quantity. */
export const KINDS_MODE = 2;

/** The scan types, shown as their numbers. */
export const SCAN_TYPES: readonly FixedChoice[] = [
  { value: 1, caption: '1' },
  { value: 2, caption: '2' },
];

/** What a scan on a device is for, shown as the translation of each key. */
export const USAGE_MODES: readonly FixedChoice[] = [
  { value: DELIVERY_MODE, caption: 'ScanForDelivery' },
  { value: KINDS_MODE, caption: 'ScanForKinds' },
  { value: 3, caption: 'ScanForMembers' },
  { value: 4, caption: 'ScanForUsers' },
];

/** The fiscal status a delivery scan applies, shown as the translation of each key. */
export const FISCAL_STATUSES: readonly FixedChoice[] = [
  { value: -1, caption: 'FollowWorkarea' },
  { value: 0, caption: 'Never' },
  { value: 1, caption: 'Prompt' },
  { value: 2, caption: 'Always' },
];

/** Why Save is greyed while the delivery usages of one scanner differ in fiscal status. */
export const MIXED_FISCAL_STATUS = 'FiscalStatus';

/** The usages of `scanner` that show and count: its own, not marked for deletion. */
export function liveUsages(scanner: Scanner): Scannerdevice[] {
  return (scanner.scannerdevices ?? []).filter(
    (usage) => usage.scanneruuid === scanner.scanneruuid && !usage.toDelete,
  );
}

/** Whether the live delivery usages of `scanner` differ in fiscal status, which forbids its save. */
export function mixesFiscalStatus(scanner: Scanner): boolean {
  const statuses = new Set(
    liveUsages(scanner)
      .filter((usage) => usage.mode === DELIVERY_MODE)
      .map((usage) => usage.fiscalstatus),
  );
  return statuses.size > 1;
}
