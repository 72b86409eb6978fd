/*
 * Renders the form of a kind inside a small host component and checks focus, selects, captions and
 * the colour section through the resulting DOM. One fake service stands in for `ApiService` and
 * also feeds the barcode entry and the sections state. Each test sets the kind or the lock first,
 * opens the form, then presses or reads elements through the harness. The `screen` object is what
 * the form receives as its host, so a test can write to it and read back what the form changed.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { Kind } from '../../../../records';
import { ApiService } from '../../../../service';
import { EditorHarness } from '../../../../shared/editor/testing';
import { storeLanguage } from '../../../../shared/language-rows/testing';
import { BarcodeEntry } from '../kind-codes';
import { FakeKindCodesService } from '../kind-codes/testing';
import { KindSectionsState, SectionsStore } from '../kind-sections';
import { KindFormComponent } from './kind-form.component';
import type { KindFormHost } from './kind-form-host';

/** The store members the form reads beyond those of its codes section. */
class FakeKindFormService extends FakeKindCodesService {
  /**
   * The ids match the rows of `kindOf`: languages 1 and 2, price list 1.
   */
  languages = [storeLanguage(1, 'gr'), storeLanguage(2, 'en')];
  pricelists = [{ pricelistid: 1, name: 'Κατάστημα' }];
  categories = [];
  relatedkinds = [];
  printpriorities = [];
  fiscalbuttons = [];
  fiscalprintings = [];
  copiedForecolor = '#000000';
  copiedBackcolor = '#ffffff';
  getEnabledVats = () => [];
  /**
   * Makes `ownPortions` true for every kind.
   */
  inKindGroup = () => false;
  getDefaultKindfile = () => undefined;
}

/**
 * Each call builds a new object with the same `kinduuid`, so a second call can stand for a
 * re-selection of the open kind.
 */
const kindOf = (name: string): Kind =>
  ({
    kinduuid: 'k1',
    categoryuuid: 'c1',
    kindlangs: [
      { languageid: 1, name, webdescription: '' },
      { languageid: 2, name: '', webdescription: '' },
    ],
    kindprices: [{ pricelistid: 1, price: 2 }],
    barcodes: [],
  }) as unknown as Kind;

@Component({
  imports: [KindFormComponent],
  template: `
    @if (open) {
      <app-kind-form [host]="host" [kind]="kind" />
    }
  `,
})
class HostComponent {
  open = false;
  kind = kindOf('Φρέντο');
  host!: KindFormHost;
}

describe('KindFormComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // Lifts the readonly marks of `KindFormHost`, so that the tests can set the lock and the toggle
  // can write `openSection`.
  let screen: { -readonly [K in keyof KindFormHost]: KindFormHost[K] };
  let editor: EditorHarness;

  const refresh = () => fixture.detectChanges();
  const field = (id: string) => editor.keyboard(id).field();
  // The lock is set before the form exists because the form tries to focus only once, after its
  // first render.
  const openForm = (locked = false) => {
    screen.locked = locked;
    host.open = true;
    // The whole tick, so that what runs after the first render runs.
    TestBed.tick();
  };

  beforeEach(() => {
    const service = new FakeKindFormService();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    screen = {
      locked: false,
      barcodeEntry: TestBed.runInInjectionContext(() => new BarcodeEntry(service as unknown as ApiService)),
      sections: new KindSectionsState(service as unknown as SectionsStore),
      openSection: undefined,
      showColorChooser: true,
      // At most one section is open: the open section's own name closes it, another name replaces
      // it.
      toggleSection: (section) => (screen.openSection = screen.openSection === section ? undefined : section),
    };
    host.host = screen;
    editor = new EditorHarness(fixture, 'kinds');
    refresh();
  });

  // Takes the form out of the document, which the focus checks and the document-wide query of the
  // next test read.
  afterEach(() => fixture.destroy());

  describe('the focus', () => {
    it('the first name takes it when the operator opens a kind', () => {
      openForm();
      expect(document.activeElement).toBe(field('names_lang_1'));
    });

    it('a re-selection of the open kind (a broadcast, a save) leaves it where the operator put it', () => {
      openForm();
      field('price_0').focus();
      // A new object for the same kind `k1`, as a broadcast or a save would bring.
      host.kind = kindOf('Φρέντο εσπρέσο');
      refresh();
      expect(document.activeElement).toBe(field('price_0'));
      // Proves that the new kind did reach the form, so the kept focus is not just the result of
      // nothing having happened.
      expect(field('names_lang_1').value).toBe('Φρέντο εσπρέσο');
    });

    it('under the edit lock nothing takes it', () => {
      openForm(true);
      expect(field('names_lang_1').disabled).toBe(true);
      expect(document.activeElement).toBe(document.body);
    });
  });

  describe('the selects', () => {
    // An absent select gives undefined, so an expected 'false' also proves that the select is
    // there.
    const disabled = (id: string) => editor.find(id)?.getAttribute('aria-disabled');

    it('the edit lock disables the category and the VAT classes, not the fiscal buttons', () => {
      openForm(true);
      const ids = ['category', 'vatid', 'vatid3', 'fiscalbutton', 'printpriority'];
      expect(ids.map(disabled)).toEqual(['true', 'true', 'true', 'false', 'false']);
    });

    it('a new kind cannot leave its category, while a stored one can', () => {
      // An empty `kinduuid` marks a kind that is not stored yet.
      host.kind = { ...kindOf('Νέο'), kinduuid: '' } as Kind;
      openForm();
      expect(disabled('category')).toBe('true');
      host.kind = kindOf('Φρέντο');
      refresh();
      expect(disabled('category')).toBe('false');
    });

    it('captions a VAT row on two lines and each fiscal-button row closes its pair', () => {
      openForm();
      const row = editor.get('vatid2').closest('app-select-field')!;
      expect(row.querySelector('label')!.textContent).toBe('«VatCategory»\n«DeliveryUI»');
      // The query covers the whole form in document order, so an extra closing row, or one
      // missing, fails too.
      const closing = [...document.querySelectorAll('app-select-field.closes-group mat-select')];
      expect(closing.map((select) => select.id)).toEqual([
        'kinds_fiscalbutton',
        'kinds_fiscalbutton2',
        'kinds_fiscalbutton3',
      ]);
    });
  });

  it('captions the web rows "Description - " and the language', () => {
    openForm();
    const captions = [1, 2].map((id) => editor.find(`web_lang_${id}_caption`)?.textContent);
    expect(captions).toEqual(['«Description» - «Language_gr»', '«Description» - «Language_en»']);
  });

  it('the colour inputs keep their shown state while the section closes and opens again', () => {
    openForm();
    // The presses open the section, hide the colour inputs, close the section and open it again.
    // The choice survives because `showColorChooser` is held by the screen.
    editor.press('colordetails');
    editor.press('colours_sample');
    editor.press('colordetails');
    editor.press('colordetails');
    // Shows that the section is open again; without this, the missing colour input below would
    // prove nothing.
    expect(editor.find('colours_sample')).not.toBeNull();
    expect(editor.find('colours_forecolor')).toBeNull();
    expect(screen.showColorChooser).toBe(false);
  });
});
