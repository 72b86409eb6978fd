import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { Translation } from '../../records';
import { ApiService } from '../../service';
import { COLOUR_BLOCK_CONTROL } from './colour-block-ids';
import { ColourBlockComponent, ColourPair } from './colour-block.component';
import type { ColourChooser } from './colour-chooser';
import { ColourBlockHarness, ColourSide, FakeColourService } from './testing';

/**
 * The colours are `unknown` so that a test can store null or text that is no colour; the block
 * reads anything but a string as ''.
 */
interface Coloured {
  name: string;
  forecolor: unknown;
  backcolor: unknown;
  colorforce?: boolean;
}

/**
 * Plays the screen that owns the record and the chooser. The second block names a field the record
 * lacks, `defaultforecolor`, so its text colour reads as '', while its background stays on
 * `backcolor`, shared with the first.
 */
@Component({
  imports: [ColourBlockComponent],
  template: `
    <app-colour-block
      idPrefix="cat"
      caption="Χρώματα"
      [record]="record"
      [disabled]="disabled"
      [chooser]="chooser"
      forceCaption="Σε όλα τα είδη"
      [force]="record.colorforce"
      (forceChange)="record.colorforce = $event"
      (colourChange)="changes.push($event)"
    />
    @if (secondShown) {
      <app-colour-block idPrefix="def" foreField="defaultforecolor" [record]="record" [chooser]="chooser" />
    }
  `,
})
class HostComponent {
  record: Coloured = { name: 'Καφέδες', forecolor: '#112233', backcolor: '#aabbcc', colorforce: false };
  disabled = false;
  secondShown = false;
  /**
   * Both blocks receive this same object, and the flag is flipped inside it; separate objects
   * would break the shared showing and hiding.
   */
  readonly chooser: ColourChooser = { showColorChooser: true };
  /**
   * Gains one entry per paste, commit or pick; typing alone adds none.
   */
  readonly changes: ColourPair[] = [];
}

const TEXTS: Translation[] = [
  ['Sample', 'Δείγμα'],
  ['CopyColor', 'Αντιγραφή'],
  ['PasteColor', 'Επικόλληση'],
  ['ForeColor', 'Χρώμα κειμένου'],
  ['BackColor', 'Χρώμα φόντου'],
].map(([translationkey, gr]) => ({ translationkey, gr, en: null, iscustom: false }));

const FIELD: Record<ColourSide, 'forecolor' | 'backcolor'> = { fore: 'forecolor', back: 'backcolor' };

describe('ColourBlockComponent', () => {
  let service: FakeColourService;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let block: ColourBlockHarness;

  const refresh = () => fixture.detectChanges();

  beforeEach(() => {
    service = new FakeColourService();
    service.translations = TEXTS;
    // Must come before `createComponent`, since the block injects its service while it is being
    // created.
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: service }] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    refresh();
    block = new ColourBlockHarness('cat', refresh);
  });

  afterEach(() => fixture.destroy());

  describe('copy and paste', () => {
    it('copy keeps the working pair in the service and hands its text to copyMessage', () => {
      block.copy();
      expect([service.copiedForecolor, service.copiedBackcolor]).toEqual(['#112233', '#aabbcc']);
      expect(service.copiedMessages).toEqual(['forecolor:#112233 backcolor:#aabbcc']);
      expect(host.record).toMatchObject({ forecolor: '#112233', backcolor: '#aabbcc' });
    });

    it('paste before any copy takes black on white', () => {
      block.paste();
      expect(host.record).toMatchObject({ forecolor: '#000000', backcolor: '#ffffff' });
      expect(host.changes).toEqual([{ fore: '#000000', back: '#ffffff' }]);
    });

    it('what one record copied, the next record opened pastes', () => {
      block.copy();
      host.record = { name: 'Αναψυκτικά', forecolor: '#ffffff', backcolor: '#000000' };
      refresh();
      block.paste();
      expect(host.record).toMatchObject({ forecolor: '#112233', backcolor: '#aabbcc' });
      expect(block.textField('fore').value).toBe('#112233');
    });
  });

  describe('the inputs', () => {
    // The text is stored as typed: '#ABC' is neither lower-cased nor widened to six digits. The
    // single entry also proves that the typing before the commit was not reported.
    it.each<ColourSide>(['fore', 'back'])('the %s text goes into the record only when committed', (side) => {
      block.typeText(side, '#ABC');
      expect(host.record[FIELD[side]]).not.toBe('#ABC');
      block.commitText(side, '#ABC');
      expect(host.record[FIELD[side]]).toBe('#ABC');
      expect(host.changes).toHaveLength(1);
    });

    it.each<ColourSide>(['fore', 'back'])('the %s picker writes into the record at once', (side) => {
      block.pick(side, '#00ff7f');
      expect(host.record[FIELD[side]]).toBe('#00ff7f');
      expect(block.textField(side).value).toBe('#00ff7f');
    });

    // Six digits are lower-cased and three are doubled, so '#abc' gives '#aabbcc'. Other texts,
    // four digits included, fall back to black for the text and white for the background, for
    // display only.
    it.each([
      ['#12AB9f', '#12ab9f', '#12ab9f'],
      ['#abc', '#aabbcc', '#aabbcc'],
      ['#abcd', '#000000', '#ffffff'],
      ['red', '#000000', '#ffffff'],
      ['', '#000000', '#ffffff'],
      [null, '#000000', '#ffffff'],
    ])('for the text %j the pickers show %s and %s, and the record keeps the text', (text, fore, back) => {
      host.record = { name: '', forecolor: text, backcolor: text };
      refresh();
      expect([block.picker('fore').value, block.picker('back').value]).toEqual([fore, back]);
      expect(host.record).toMatchObject({ forecolor: text, backcolor: text });
    });

    it('the sample shows the working colours and flips the inputs', () => {
      block.pick('fore', '#ff0000');
      // The untouched background '#aabbcc' is 170, 187, 204 in decimal.
      expect(block.sampleColours()).toEqual({ color: 'rgb(255, 0, 0)', background: 'rgb(170, 187, 204)' });
      block.pressSample();
      expect(block.inputsShown()).toBe(false);
      block.pressSample();
      expect(block.inputsShown()).toBe(true);
    });

    it('the sample follows every key typed, before the record takes the text', () => {
      block.typeText('back', '#00f');
      expect(block.sampleColours().background).toBe('rgb(0, 0, 255)');
      expect(host.record.backcolor).toBe('#aabbcc');
      // A new object is needed here: pending text is dropped when the record's identity changes,
      // not when its fields are changed in place.
      host.record = { name: 'Αναψυκτικά', forecolor: '#000000', backcolor: '#ffffff' };
      refresh();
      expect(block.sampleColours().background).toBe('rgb(255, 255, 255)');
    });

    it('blocks that share a chooser show and hide together, and the state outlives a block', () => {
      host.secondShown = true;
      refresh();
      const second = new ColourBlockHarness('def', refresh);
      block.pressSample();
      expect([block.inputsShown(), second.inputsShown(), host.chooser.showColorChooser]).toEqual([
        false,
        false,
        false,
      ]);
      // Removing the second block destroys its component; the recreated one starts hidden because
      // the flag lives in the host's chooser.
      host.secondShown = false;
      refresh();
      host.secondShown = true;
      refresh();
      expect(second.inputsShown()).toBe(false);
      second.pressSample();
      expect(block.inputsShown()).toBe(true);
    });

    it('the force toggle reports its state, and the edit lock covers it', () => {
      (block.element(COLOUR_BLOCK_CONTROL.force).querySelector('button') as HTMLButtonElement).click();
      refresh();
      // The toggle only emits its state; the host's `forceChange` binding does the writing.
      expect(host.record.colorforce).toBe(true);
      host.disabled = true;
      refresh();
      const toggle = block.element(COLOUR_BLOCK_CONTROL.force).querySelector('button') as HTMLButtonElement;
      expect(toggle.disabled).toBe(true);
    });

    it('shows its own texts translated', () => {
      expect(
        [COLOUR_BLOCK_CONTROL.sample, COLOUR_BLOCK_CONTROL.copy, COLOUR_BLOCK_CONTROL.paste].map((c) =>
          block.caption(c),
        ),
      ).toEqual(['Δείγμα', 'Αντιγραφή', 'Επικόλληση']);
      // Searches the whole document, so it relies on the second block being absent and the inputs
      // being shown.
      const labels = [...document.querySelectorAll('mat-label')].map((label) => label.textContent?.trim());
      expect(labels).toEqual(['Χρώμα κειμένου', 'Χρώμα φόντου']);
    });

    it('the edit lock stops every change but copying and the sample', () => {
      host.disabled = true;
      refresh();
      // Read before the sample is pressed, because hiding the inputs takes the fields and pickers
      // out of the page.
      const disabled = [
        block.element<HTMLButtonElement>(COLOUR_BLOCK_CONTROL.paste),
        block.textField('fore'),
        block.textField('back'),
        block.picker('fore'),
        block.picker('back'),
      ].map((element) => element.disabled);
      expect(disabled).toEqual([true, true, true, true, true]);
      block.copy();
      block.pressSample();
      expect(service.copiedMessages).toHaveLength(1);
      expect(block.inputsShown()).toBe(false);
    });
  });
});
