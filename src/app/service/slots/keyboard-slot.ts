/** What the single-line keyboard offers the service while it is registered for scans. */
export interface KeyboardSlot {
  /** The keyboard's id, compared with the service's `activeVirtualKeyboardID`. */
  readonly virtualKeyboardID: string;
  /** Takes a barcode scanned at the venue as the field's text and reports it to its screen. */
  receiveScan(barcode: string): void;
}
