/*
 * Checks where a download goes: to the file saver on the desktop, or through the tablet's bridge,
 * which writes the file and then opens it. The saver and the tablet's glue are fakes, but the
 * bridge between them is real and is driven by the global `window.tabletBridge` and the ready
 * event. Each tablet test creates the bridge before that event is dispatched. As `download`
 * returns nothing, the tablet tests poll for a visible effect before they check the rest.
 */
import { FileSaver, TABLET_READY_EVENT, TabletBridge, TabletBridgeApi } from '../../platform';
import { DOWNLOAD_FAILED, FileDownload } from './file-download';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * The written address is built from the file name, so a test can tell that `openFile` received
 * what `writeFile` returned. An override replaces either step to make it fail.
 */
function fakeTablet(overrides: Partial<TabletBridgeApi> = {}) {
  return {
    writeFile: vi.fn(async (filename: string) => `file:///storage/data/${filename}`),
    openFile: vi.fn(async () => undefined),
    ...overrides,
  };
}

describe('FileDownload', () => {
  let saver: { save: ReturnType<typeof vi.fn> };
  let alert: ReturnType<typeof vi.spyOn>;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    saver = { save: vi.fn() };
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The glue is a global, so one left behind would carry over into the next test.
    delete window.tabletBridge;
  });

  /** A real bridge; the tablet's glue appears and signals ready only when the test says so. */
  function downloads() {
    const bridge = new TabletBridge();
    return new FileDownload(saver as unknown as FileSaver, bridge);
  }

  function readyTablet(api: Partial<TabletBridgeApi>): void {
    window.tabletBridge = api as TabletBridgeApi;
    document.dispatchEvent(new Event(TABLET_READY_EVENT));
  }

  it('hands the data to the file saver on the desktop', async () => {
    downloads().download('report.xlsx', 'cells', XLSX);
    expect(saver.save).toHaveBeenCalledOnce();
    const [blob, name] = saver.save.mock.calls[0] as [Blob, string];
    expect(name).toBe('report.xlsx');
    expect(blob.type).toBe(XLSX);
    expect(await blob.text()).toBe('cells');
  });

  it('writes the file on the tablet, then opens it with its media type', async () => {
    const tablet = fakeTablet();
    const files = downloads();
    readyTablet(tablet);
    files.download('document.pdf', new Uint8Array([0x25, 0x50, 0xff]), 'application/pdf');
    await vi.waitFor(() => expect(tablet.openFile).toHaveBeenCalled());
    const [name, blob] = vi.mocked(tablet.writeFile).mock.calls[0];
    expect(name).toBe('document.pdf');
    // 0xff would not survive a conversion to UTF-8 text, so equal bytes show that the data is
    // passed on as binary.
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0x25, 0x50, 0xff]);
    expect(tablet.openFile).toHaveBeenCalledWith('file:///storage/data/document.pdf', 'application/pdf');
    expect(saver.save).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('waits for the bridge to report ready', async () => {
    const tablet = fakeTablet();
    const files = downloads();
    // The glue is there but has not signalled ready. The saver must stay unused too, because the
    // route is chosen by presence, not by readiness.
    window.tabletBridge = tablet as unknown as TabletBridgeApi;
    files.download('cataloguesBackup.txt', '{}', 'text/plain;charset=UTF-8');
    expect(tablet.writeFile).not.toHaveBeenCalled();
    expect(saver.save).not.toHaveBeenCalled();
    document.dispatchEvent(new Event(TABLET_READY_EVENT));
    await vi.waitFor(() => expect(tablet.openFile).toHaveBeenCalled());
  });

  it.each([
    ['writing', { writeFile: vi.fn(async () => Promise.reject(new Error('disk full'))) }],
    ['opening', { openFile: vi.fn(async () => Promise.reject(new Error('no viewer'))) }],
    [
      'a bridge that throws at once',
      {
        writeFile: vi.fn(() => {
          // This throws before there is a promise to reject. It still ends in the alert because
          // the call is made inside the `try` of an async function.
          throw new Error('no folder');
        }),
      },
    ],
  ])('alerts "Unable to download" when %s fails', async (_step, overrides) => {
    const tablet = fakeTablet(overrides as Partial<TabletBridgeApi>);
    const files = downloads();
    readyTablet(tablet);
    files.download('document.pdf', 'x', 'application/pdf');
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith(DOWNLOAD_FAILED));
    // The alert and the console line come from the same `catch` without a pause between them, so
    // this needs no wait of its own.
    expect(consoleError).toHaveBeenCalledWith(expect.any(Error));
    expect(saver.save).not.toHaveBeenCalled();
  });

  it('does not open a file that could not be written', async () => {
    const tablet = fakeTablet({ writeFile: vi.fn(async () => Promise.reject(new Error('denied'))) });
    const files = downloads();
    readyTablet(tablet);
    files.download('report.xlsx', 'x', XLSX);
    // The alert marks the end of the failed run; checking `openFile` before it would pass even if
    // the file were opened later.
    await vi.waitFor(() => expect(alert).toHaveBeenCalled());
    expect(tablet.openFile).not.toHaveBeenCalled();
  });
});
