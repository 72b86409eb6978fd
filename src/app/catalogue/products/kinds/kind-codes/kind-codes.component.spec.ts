/*
 * Drives the rendered section through a host component, with a real `BarcodeEntry` on top of a
 * fake service. Each test renders a kind, acts through the harness, and then reads the page, the
 * host's working copy or the calls the fake recorded. Lookups stay open until a test answers or
 * fails the last search, so the state before and after a reply can both be checked. Timers are
 * fake, and the harness advances them through the callbacks it is given.
 */
import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CURSOR_DELAY_MS } from '../../../../keyboard';
import type { Barcode, Kindtpid, Reseller } from '../../../../records';
import { ApiService } from '../../../../service';
import { BarcodeEntry } from './barcode-entry';
import { KindWithCodes } from './kind-code-rules';
import { KindCodesComponent } from './kind-codes.component';
import { FakeKindCodesService, KindCodesHarness } from './testing';

@Component({
  imports: [KindCodesComponent],
  template: `<app-kind-codes [kind]="kind" [entry]="entry" [locked]="locked" />`,
})
class HostComponent {
  /**
   * A placeholder only: each test calls `render`, which replaces it before refreshing.
   */
  kind = {} as KindWithCodes;
  /**
   * Built in a field initializer because both `inject` and the entry's `takeUntilDestroyed` need
   * the injection context.
   */
  readonly entry = new BarcodeEntry(inject(ApiService));
  locked = false;
}

const stored = (text: string, toDelete = false): Barcode => ({
  barcodeuuid: `b-${text}`,
  kinduuid: 'k1',
  barcode: text,
  deleted: false,
  toDelete,
});

const reseller = (reselleruuid: string, name: string, tpid: number | null) =>
  ({ reselleruuid, name, tpid }) as Reseller;

const tpid = (kinduuid: string, reselleruuid: string, kindtpid: string): Kindtpid => ({
  kinduuid,
  reselleruuid,
  kindtpid,
});

/**
 * Only the fact that the list has a row matters to the outcome; the row's contents are not read.
 */
const IN_USE = [{ barcodeuuid: 'b9', kinduuid: 'k2', barcode: '5201', deleted: false }];

describe('KindCodesComponent', () => {
  let service: FakeKindCodesService;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let codes: KindCodesHarness;

  const refresh = () => fixture.detectChanges();
  // Puts a new object in the host for each call, with the given fields over the defaults, so tests
  // never share a working copy or its barcode rows.
  const render = (fields: Partial<KindWithCodes> = {}) => {
    host.kind = {
      kinduuid: 'k1',
      code: 'A1',
      barcodes: [stored('111'), stored('222')],
      ...fields,
    } as KindWithCodes;
    refresh();
  };
  // Settles the latest search first and refreshes after it, since the reply changes the entry's
  // fields and the page shows them only after change detection.
  const answer = (value: unknown) => {
    service.lastSearch().answer(value);
    refresh();
  };

  beforeEach(() => {
    // Installed before the component exists, so that timers it starts are already the fake ones.
    vi.useFakeTimers();
    service = new FakeKindCodesService();
    service.resellers = [reseller('r1', 'Κεντρικό', 1), reseller('r2', 'Παραλία', null)];
    // The `k2` row is there to be left out: `k1` should show two rows, from `r1` and `r2`.
    service.kindtpids = [tpid('k1', 'r1', 'EF-7'), tpid('k2', 'r1', 'EF-8'), tpid('k1', 'r2', 'X-1')];
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    const after = (ms: number) => {
      vi.advanceTimersByTime(ms);
      refresh();
    };
    // The first callback waits the fixed cursor delay, the second as long as the harness asks;
    // both refresh afterwards.
    codes = new KindCodesHarness(() => after(CURSOR_DELAY_MS), after);
  });

  afterEach(() => {
    // The component is destroyed while the fake timers are still in place, and only then do the
    // real ones return.
    fixture.destroy();
    vi.useRealTimers();
  });

  it('edits the kind code', () => {
    render();
    expect(codes.code().value()).toBe('A1');
    codes.code().clear();
    // Clearing must leave the empty text on the kind, not null or undefined; the setter in
    // `CODE_FIELDS` sees to that.
    expect(host.kind.code).toBe('');
  });

  describe('barcodes', () => {
    it('lists the rows in order; Delete marks one for good and shows "Deleting"', () => {
      render();
      codes.deleteBarcode(0);
      expect(codes.barcodeRows()).toEqual([
        ['111', '«Deleting»'],
        ['222', '«Delete»'],
      ]);
      expect(host.kind.barcodes!.map((row) => row.toDelete)).toEqual([true, false]);
      // A marked row loses its button, so the page offers no way to take the mark back.
      expect(codes.barcodeDelete(0)).toBeNull();
    });

    it('a barcode the kind lists, even one marked for deletion, shows "BarcodeExists" and asks nobody', () => {
      // The only row is already marked, which shows that the duplicate test ignores the mark and
      // ends before any search is sent.
      render({ barcodes: [stored('111', true)] });
      codes.typeBarcode('111');
      expect(codes.error()).toBe('«BarcodeExists»');
      expect(codes.addButton().disabled).toBe(true);
      expect(service.searches).toEqual([]);
    });

    it('a barcode another kind owns shows "BarcodeExists" and New stays disabled', () => {
      render();
      codes.typeBarcode('5201');
      answer(IN_USE);
      expect(codes.error()).toBe('«BarcodeExists»');
      expect(codes.addButton().disabled).toBe(true);
    });

    it('a free barcode enables New, which appends it and empties the entry', () => {
      render();
      codes.typeBarcode('5201');
      // The text is not yet checked here, so New must wait for the reply even though no message is
      // shown.
      expect(codes.addButton().disabled).toBe(true);
      answer(null);
      expect(codes.error()).toBe('');
      expect(codes.addButton().disabled).toBe(false);
      codes.addButton().click();
      refresh();
      expect(codes.barcodeRows().map(([text]) => text)).toEqual(['111', '222', '5201']);
      expect(host.kind.barcodes!.at(-1)).toMatchObject({ barcodeuuid: null, isNew: true, toDelete: false });
      expect(codes.entry().value()).toBe('');
      expect(codes.addButton().disabled).toBe(true);
    });

    it('Enter adds only once the lookup has answered', () => {
      render({ barcodes: [] });
      codes.typeBarcode('5201');
      // Enter calls `add()` without looking at the button, so it is `canAdd` that refuses while
      // the lookup is open.
      codes.entry().keyDown('Enter');
      expect(host.kind.barcodes).toEqual([]);
      answer(null);
      codes.entry().keyDown('Enter');
      expect(codes.barcodeRows()).toEqual([['5201', '«Delete»']]);
    });

    it('a failed lookup keeps New disabled and shows "SaveErrorAlert" under the field and in the dialog', () => {
      render();
      codes.typeBarcode('5201');
      service.lastSearch().fail();
      refresh();
      expect(codes.error()).toBe('«SaveErrorAlert»');
      expect(service.errors).toEqual(['«SaveErrorAlert»']);
      expect(codes.addButton().disabled).toBe(true);
    });

    it('a reset entry shows no text, no message and a disabled New', () => {
      render();
      codes.typeBarcode('5201');
      // The lookup passes first, so the reset has to drop a successful check as well as the text.
      answer(null);
      host.entry.reset();
      refresh();
      expect([codes.entry().value(), codes.error(), codes.addButton().disabled]).toEqual(['', '', true]);
    });
  });

  describe('platform codes', () => {
    it("lists this kind's store rows with platform and reseller", () => {
      render();
      // `r1` has platform number 1; `r2` has null, which the component turns into 0, shown here as
      // "Other".
      expect(codes.tpidRows()).toEqual([
        ['eFOOD API - Κεντρικό', 'EF-7', '«Delete»'],
        ['Other - Παραλία', 'X-1', '«Delete»'],
      ]);
    });

    it('Delete marks the row on the working copy only', () => {
      render();
      // Index 1 is the row of `r2`, because the `k2` row between them in the store is not listed.
      codes.deleteTpid(1);
      expect(host.kind.tpidsToDelete).toEqual(['r2']);
      expect(codes.tpidRows()[1]).toEqual(['Other - Παραλία', 'X-1', '«Deleting»']);
      expect(codes.tpidDelete(1)).toBeNull();
      expect(service.kindtpids.some((row) => 'todelete' in row)).toBe(false);
    });

    it('a new kind lists none', () => {
      render({ kinduuid: '' });
      expect(codes.tpidRows()).toEqual([]);
    });
  });

  it('the edit lock disables the entry, New and every Delete button', () => {
    render();
    codes.typeBarcode('5201');
    // The barcode is found free before locking, so New can be disabled only by the lock.
    answer(null);
    host.locked = true;
    refresh();
    const disabled = [
      codes.entry().field().disabled,
      codes.addButton().disabled,
      codes.barcodeDelete(0)!.disabled,
      codes.barcodeDelete(1)!.disabled,
      codes.tpidDelete(0)!.disabled,
      codes.tpidDelete(1)!.disabled,
    ];
    expect(disabled).toEqual([true, true, true, true, true, true]);
    // The two barcodes from `render` must remain alone: `add()` checks the lock itself, so a
    // checked text is not appended by Enter.
    codes.entry().keyDown('Enter');
    expect(host.kind.barcodes).toHaveLength(2);
  });
});
