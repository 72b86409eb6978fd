import type { AppConfig } from '../config';
import { convertDataURIToBinary } from './data-url';
import type { FileDownload } from './file-download';
import { isValidIP } from './host-address';
import { round2, round7, stringToNumber } from './numbers';
import { dot2underscore, omitKeys } from './records';
import { saltedSha256 } from './salted-digest';
import { checkAFM } from './tax-number';

/** What the utility members read on the service. */
export interface UtilityState {
  /** The deployment's configuration, read at each call (it arrives after start). */
  config(): AppConfig;
  /** The device's file saving. */
  readonly fileDownload: FileDownload;
}

/** Every utility member of the service, by its member name. */
export const UTILITY_MEMBERS = {
  /** The salted SHA-256 digest of `text`, as the settings "masterHash" and "dealerHash" hold it. */
  sha256salted(this: UtilityState, text: string): string {
    return saltedSha256(text, this.config());
  },
  /** Saves `data` on the device as `filename` of type `mediatype`. */
  download(this: UtilityState, filename: string, data: BlobPart, mediatype: string): void {
    this.fileDownload.download(filename, data, mediatype);
  },
  checkAFM,
  isValidIP,
  stringToNumber,
  round2,
  round7,
  dot2underscore,
  omitKeys,
  convertDataURIToBinary,
};

/** The utility members as the service shows them. */
export type UtilityMembers = {
  [K in keyof typeof UTILITY_MEMBERS]: OmitThisParameter<(typeof UTILITY_MEMBERS)[K]>;
};
