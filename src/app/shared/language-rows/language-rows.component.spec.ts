/*
 * Mounts the language rows card in a small host and checks which rows show, how they are captioned
 * and where edited text lands. A test calls `render` once, then changes the host or the fake
 * service and calls `refresh`, which redraws the page. Typing, clearing and toggling go through
 * the harness, which finds elements by id and gets a callback that moves the fake clock on and
 * redraws. Edits are checked on the host's own objects, because the card writes into them in
 * place.
 */
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CURSOR_DELAY_MS } from '../../keyboard';
import type { LangRow } from '../../records';
import { ApiService } from '../../service';
import { LangRowCaption, LanguageRowsComponent, STARRED_FIRST_ROW } from './language-rows.component';
import { FakeLanguageRowsService, LanguageRowsHarness, greekTexts, storeLanguage } from './testing';

/**
 * Binds the card to plain fields, so a test sets one and redraws. `rows` and `translationRow` hold
 * the very objects that the card edits; while `translationRow` is set, edits go into it and `rows`
 * stays as it was.
 */
@Component({
  imports: [LanguageRowsComponent],
  template: `
    <app-language-rows
      idPrefix="cat"
      caption="Ονόματα"
      [rows]="rows"
      [field]="field"
      [multiline]="multiline"
      [disabled]="disabled"
      [rowCaption]="rowCaption"
      [translationRow]="translationRow"
      (textChange)="written.push($event)"
    />
  `,
})
class HostComponent {
  rows: LangRow[] = [];
  rowCaption: LangRowCaption = STARRED_FIRST_ROW;
  readonly card = viewChild.required(LanguageRowsComponent);
  field = 'name';
  translationRow: Record<string, unknown> | undefined;
  multiline = false;
  disabled = false;
  /**
   * Keeps the reported rows by reference, oldest first, so a test can check that an event carries
   * the host's own row and not a copy.
   */
  readonly written: LangRow[] = [];
}

const GREEK = storeLanguage(1, 'gr');
const ENGLISH = storeLanguage(2, 'en');
const GERMAN = storeLanguage(3, 'de');

const TEXTS = greekTexts({
  Language_gr: 'Ελληνικά',
  Language_en: 'Αγγλικά',
  Language_de: 'Γερμανικά',
  Languages: 'Γλώσσες',
});

const row = (languageid: number, name = '', webdescription = ''): LangRow => ({
  languageid,
  name,
  webdescription,
});

describe('LanguageRowsComponent', () => {
  let service: FakeLanguageRowsService;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let rows: LanguageRowsHarness;

  const refresh = () => fixture.detectChanges();
  // The service gets its languages before the component exists, and the host its rows before the
  // first redraw. Call it once per test, since TestBed refuses a new configuration after a
  // component has been created. The default rows cover languages 1 to 3, so passing fewer
  // languages leaves some rows without a language.
  const render = (languages = [GREEK, ENGLISH, GERMAN], langRows = [row(1), row(2), row(3)]) => {
    service.languages = languages;
    service.translations = TEXTS;
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.rows = langRows;
    refresh();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    service = new FakeLanguageRowsService();
    // The callback reads `fixture` only when it runs, so the harness can be made before `render`.
    // The clock moves first, so that work delayed by up to `CURSOR_DELAY_MS` is done before the
    // redraw.
    rows = new LanguageRowsHarness('cat', () => {
      vi.advanceTimersByTime(CURSOR_DELAY_MS);
      refresh();
    });
  });

  afterEach(() => {
    // Destroyed while the fake clock is still in place, so that a timer cleared during teardown
    // belongs to the clock that started it.
    fixture.destroy();
    vi.useRealTimers();
  });

  describe('over one translation row', () => {
    it.each([
      [2, [1, 2], false],
      [3, [1], true],
    ])(
      'with %i interface languages shows %j, folding: %s; each edits its own column',
      (count, shown, folds) => {
        service.systemlanguages = [
          { systemlanguageid: 1, countrycode: 'gr', name: 'Ελληνικά' },
          { systemlanguageid: 2, countrycode: 'en', name: 'English' },
          { systemlanguageid: 3, countrycode: 'de', name: 'Deutsch' },
        ].slice(0, count);
        // The store has Greek alone, yet row 2 is edited below: over a translation row the
        // languages come from `systemlanguages`.
        render([GREEK]);
        const translation = { translationkey: 'Printpriority_2', gr: 'Κυρίως', en: 'Mains' };
        host.translationRow = translation;
        refresh();
        expect(rows.shownLanguages()).toEqual(shown);
        expect(rows.captions()[0]).toBe('Ελληνικά*');
        expect(rows.hasToggle()).toBe(folds);
        // With three languages row 2 starts folded away and must be opened before its field can be
        // edited.
        if (folds) rows.toggle();
        rows.replace(2, 'Main courses');
        expect(translation).toEqual({ translationkey: 'Printpriority_2', gr: 'Κυρίως', en: 'Main courses' });
        expect(host.rows).toEqual([row(1), row(2), row(3)]);
      },
    );

    it('a language whose code names no column shows a disabled empty field; a cleared column holds null', () => {
      service.systemlanguages = [
        { systemlanguageid: 1, countrycode: 'gr', name: 'Ελληνικά' },
        { systemlanguageid: 3, countrycode: 'de', name: 'Deutsch' },
      ];
      render([GREEK]);
      // The record does hold a `de` value, yet row 3 must be disabled and empty, and 'Herr' must
      // survive: a property on the record is not enough to make a language editable.
      const translation: Record<string, unknown> = {
        translationkey: 'Prefix_1',
        gr: 'Κος',
        en: 'Mr',
        de: 'Herr',
      };
      host.translationRow = translation;
      refresh();
      expect([rows.keyboard(3).field().disabled, rows.value(3)]).toEqual([true, '']);
      // Clearing a translation column leaves null, whereas clearing a language row's field leaves
      // an empty string.
      rows.clear(1);
      expect(translation).toEqual({ translationkey: 'Prefix_1', gr: null, en: 'Mr', de: 'Herr' });
    });
  });

  describe('which rows show', () => {
    // Two languages both show without a button; a third folds the list down to the first row, not
    // to the first two.
    it.each([
      { count: 1, languages: [GREEK], shown: [1], toggle: false },
      { count: 2, languages: [GREEK, ENGLISH], shown: [1, 2], toggle: false },
      { count: 3, languages: [GREEK, ENGLISH, GERMAN], shown: [1], toggle: true },
    ])('with $count languages rows $shown show, language button $toggle', ({ languages, shown, toggle }) => {
      render(languages);
      expect(rows.shownLanguages()).toEqual(shown);
      expect(rows.hasToggle()).toBe(toggle);
    });

    it('the language button shows the further rows and hides them again', () => {
      render();
      rows.toggle();
      expect(rows.shownLanguages()).toEqual([1, 2, 3]);
      rows.toggle();
      expect(rows.shownLanguages()).toEqual([1]);
    });

    it('follows the store order, skips languages without a row and rows without a language', () => {
      // Rows given as 1, 9, 2 come out as 2, 1: the service's languages set the order, and row 9
      // is dropped because no language has that id.
      render([ENGLISH, GREEK], [row(1), row(9), row(2)]);
      expect(rows.shownLanguages()).toEqual([2, 1]);
    });

    it('captions each row with its language, the first marked with "*"', () => {
      // English comes first here, so the "*" goes by position and not by language id.
      render([ENGLISH, GREEK]);
      expect(rows.captions()).toEqual(['Αγγλικά*', 'Ελληνικά']);
    });

    it('a caption format captions every row from its language, with no "*" unless it adds one', () => {
      render([ENGLISH, GREEK]);
      host.rowCaption = (language) => `Περιγραφή - ${language}`;
      refresh();
      expect(rows.captions()).toEqual(['Περιγραφή - Αγγλικά', 'Περιγραφή - Ελληνικά']);
    });

    it('names each field by its caption and the language button by its translated name', () => {
      render();
      const label = document.getElementById('cat_lang_1_caption') as HTMLLabelElement;
      // The label must point at the input inside the keyboard tag, not at the tag's own id, or the
      // field would have no accessible name from it.
      expect(label.htmlFor).toBe(rows.keyboard(1).field().id);
      const button = document.getElementById('cat_langs_toggle')!;
      expect([button.getAttribute('aria-label'), button.getAttribute('aria-expanded')]).toEqual([
        'Γλώσσες',
        'false',
      ]);
    });

    it('follows a reload of the store languages', () => {
      render([GREEK]);
      // The array is replaced while the host's bindings stay the same, so the card has to notice
      // the change in the service by itself.
      service.languages = [GREEK, ENGLISH];
      refresh();
      expect(rows.shownLanguages()).toEqual([1, 2]);
    });

    it('shows the texts of the next record opened', () => {
      render([GREEK, ENGLISH], [row(1, 'Καφές'), row(2, 'Coffee')]);
      host.rows = [row(1, 'Τσάι'), row(2, 'Tea')];
      refresh();
      expect([rows.value(1), rows.value(2)]).toEqual(['Τσάι', 'Tea']);
    });
  });

  describe('typing', () => {
    it.each([
      ['name', false, 'webdescription'],
      ['webdescription', true, 'name'],
    ])('writes into %s of the row object itself (multi-line %s), leaving %s', (field, multiline, other) => {
      render([GREEK, ENGLISH], [row(1, 'Old', 'Old'), row(2)]);
      host.field = field;
      host.multiline = multiline;
      refresh();
      // Taken before typing, so the checks below prove that this same object was changed and not
      // swapped for a new one.
      const written = host.rows[1];
      rows.type(2, 'Tea');
      expect(written[field]).toBe('Tea');
      expect(written[other]).toBe('');
      expect(host.rows[0]).toEqual(row(1, 'Old', 'Old'));
      // Looks at the last event only, which leaves open how many events typing one word raises.
      expect(host.written.at(-1)).toBe(written);
    });

    it('the clear button writes an empty text', () => {
      render([GREEK], [row(1, 'Καφές')]);
      rows.clear(1);
      expect(host.rows[0]['name']).toBe('');
    });

    it('focusFirst focuses the first row only, and not under the edit lock', () => {
      render([GREEK, ENGLISH]);
      host.card().focusFirst();
      expect(document.activeElement).toBe(rows.keyboard(1).field());
      // Focus is dropped first; otherwise the field focused above could still be active and hide
      // what the second call does. With nothing focused, `document.activeElement` is the body.
      (document.activeElement as HTMLElement).blur();
      host.disabled = true;
      refresh();
      host.card().focusFirst();
      expect(document.activeElement).toBe(document.body);
    });

    it('the edit lock disables every field', () => {
      render([GREEK, ENGLISH]);
      host.disabled = true;
      refresh();
      expect([rows.keyboard(1).field().disabled, rows.keyboard(2).field().disabled]).toEqual([true, true]);
    });
  });
});
