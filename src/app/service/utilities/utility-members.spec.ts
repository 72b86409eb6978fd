/*
 * Checks that the utility members work on the state they are merged with: the configuration is
 * read at each digest call, and downloads are passed on to the file part.
 */
import { AppConfig, DEFAULT_CONFIG } from '../config';
import { FileDownload } from './file-download';
import { saltedSha256 } from './salted-digest';
import { UTILITY_MEMBERS, UtilityMembers, UtilityState } from './utility-members';

function service(config: AppConfig) {
  const fileDownload = { download: vi.fn() } as unknown as FileDownload;
  const state: UtilityState = { config: () => config, fileDownload };
  // Merging puts state and members into one object, so a member called on it has the state as its
  // `this`.
  return Object.assign(state, UTILITY_MEMBERS) as UtilityState & UtilityMembers;
}

describe('utility members', () => {
  it('salts with the configuration as it is at the call', () => {
    // The copy keeps the edits below out of the shared `DEFAULT_CONFIG`; the service returns this
    // same object, so its next call sees them.
    const config = { ...DEFAULT_CONFIG };
    const api = service(config);
    const before = api.sha256salted('1234');
    config.sha256Prefix = 'abcdefghijklmnopqrstu.';
    config.sha256Suffix = 'abcdefghijk.';
    expect(api.sha256salted('1234')).toBe(saltedSha256('1234', config));
    expect(api.sha256salted('1234')).not.toBe(before);
  });

  it('saves files through the service part', () => {
    const api = service(DEFAULT_CONFIG);
    api.download('report.xlsx', 'cells', 'text/plain');
    expect(api.fileDownload.download).toHaveBeenCalledWith('report.xlsx', 'cells', 'text/plain');
  });
});
