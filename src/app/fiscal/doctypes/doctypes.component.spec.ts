/*
 * Covers the document types screen: which rows it shows, which of them can be changed, and what a
 * save sends or refuses. Most of it works on one stored receipt, picked, altered in the editor and
 * saved, after which the request recorded by the fake service is compared with the original record
 * plus the typed values.
 */
import { MatSelect } from '@angular/material/select';
import { MatSlideToggle } from '@angular/material/slide-toggle';
import { By } from '@angular/platform-browser';

import type { Doctype } from '../../records';
import { FakeFiscalService, openReferenceScreen } from '../testing';
import { DoctypesComponent } from './doctypes.component';

/**
 * With satisfies the object is checked against Doctype but keeps its own narrower type, so
 * spreading it below gives exact fields.
 */
const receipt = {
  doctypeid: 1,
  olddoctypeid: 1,
  name: 'Απόδειξη',
  reportname: 'ΑΛΠ',
  taxiscode: 11,
  valuestype: 1,
  updatesstock: -1,
  tranforms: false,
  musttranform: false,
  isservice: false,
  retail: true,
  enabled: true,
  copies: 1,
  myorder: 11,
} satisfies Doctype;

const open = () =>
  openReferenceScreen(DoctypesComponent, (api) => (api.doctypes = [receipt]), new FakeFiscalService());

describe('DoctypesComponent', () => {
  it('shows the thirteen rows under fixed captions; only the names, enabled, copies and priority change', () => {
    const { screen, api, element, fixture, draw } = open();
    screen.pick(api.doctypes[0]);
    draw();
    // One selector gathers three kinds of caption, and querySelectorAll returns them in document
    // order, so the list below also fixes the order of the rows.
    const captions = [
      ...element.querySelectorAll('app-labelled-row > label, mat-slide-toggle, .order-number > label'),
    ].map((n) => n.textContent?.trim());
    expect(captions).toEqual([
      'Όνομα',
      'reportname',
      'doctypeid',
      'taxiscode',
      'valuestype',
      'updatesstock',
      'tranforms',
      'musttranform',
      'isservice',
      'retail',
      'enabled',
      'copies',
      'Προτεραιότητα',
    ]);
    // Reads the toggle's component instance, not its markup, to learn whether it is disabled.
    const toggle = (id: string) =>
      fixture.debugElement.query(By.css(`#doctypes_${id}`)).injector.get(MatSlideToggle);
    expect(['tranforms', 'retail', 'enabled'].map((id) => toggle(id).disabled)).toEqual([true, true, false]);
    const stock = fixture.debugElement.query(By.css('#doctypes_updatesstock')).injector.get(MatSelect);
    // Finds the option whose value equals the stored -1, which must read Decreases.
    const shown = stock.options.find((option) => option.value === stock.value);
    expect([stock.disabled, shown?.viewValue]).toEqual([true, 'Decreases']);
    expect([...element.querySelectorAll('app-button-bar button')].map((b) => b.id)).toEqual([
      'doctypes_save',
    ]);
  });

  // Typed values go out unconverted: '3' stays text, a cleared field stays null or empty, and 3
  // from the slider stays a number.
  it.each([
    ['typed copies go as typed', { copies: '3' }, { copies: '3' }],
    ['a cleared field goes as cleared', { copies: null, myorder: '' }, { copies: null, myorder: '' }],
    ['a priority beyond the slider goes as typed', { myorder: '250' }, { myorder: '250' }],
    ['the slider gives a number', { myorder: 3 }, { myorder: 3 }],
  ])('%s', (_, typed, sent) => {
    const { screen, api } = open();
    screen.pick(api.doctypes[0]);
    Object.assign(screen.selected!, typed);
    screen.save();
    const [[record, newitem]] = api.sent['saveDoctypeToDB'] as [Doctype, boolean][];
    expect([record, newitem]).toEqual([{ ...receipt, ...sent }, false]);
  });

  // A comma does not make a decimal here, so '1,5' is refused just like '1..2'.
  it.each([
    ['copies that read as no number', { copies: '1..2' }],
    ['a priority that reads as no number', { myorder: '1,5' }],
    ['an empty name', { name: '' }],
  ])('refuses %s and sends nothing, keeping the number for re-selection', (_, typed) => {
    const { screen, api } = open();
    screen.pick(api.doctypes[0]);
    Object.assign(screen.selected!, typed);
    screen.save();
    // The key 1 is noted although the save was refused, because this screen sets it before its
    // checks.
    expect([api.errors, api.sent['saveDoctypeToDB'], screen.newUuid]).toEqual([
      ['«RequiredFieldAlert»'],
      undefined,
      1,
    ]);
  });
});
