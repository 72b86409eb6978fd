/*
 * These specs check a screen that can only rename: what it draws for a stored type, how it refuses
 * an empty name, and what a rename sends. Each one opens the screen over the fiscal service's rows
 * and most pick the second, number 4 with device type 2.
 */
import { MatSelect } from '@angular/material/select';
import { By } from '@angular/platform-browser';

import type { Fiscaltype } from '../../records';
import { FakeFiscalService, openReferenceScreen } from '../testing';
import { EMPTY_NAME_MESSAGE, FiscaltypesComponent } from './fiscal-types.component';

const open = () => openReferenceScreen(FiscaltypesComponent, () => {}, new FakeFiscalService());

describe('FiscaltypesComponent', () => {
  it('lists the types under fixed captions, without New or Delete, the device type shown but fixed', () => {
    const { screen, api, element, fixture, draw } = open();
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    expect(texts('#fiscaltypes_title')).toEqual(['Fiscaltypes']);
    expect(texts('[id^="fiscaltypes_item_"]')).toEqual(['Χωρίς', 'ΦΗΜ']);
    expect(element.querySelector('#fiscaltypes_new')).toBeNull();
    screen.pick(api.fiscaltypes[1]);
    draw();
    expect(texts('label')).toEqual(['Όνομα', 'fiscaltypeid', 'devicetype']);
    expect(texts('#fiscaltypes_fiscaltypeid')).toEqual(['4']);
    // The options of a closed select are not in the page, so the MatSelect instance is read for
    // its value and options.
    const select = fixture.debugElement
      .query(By.css('#fiscaltypes_fiscaldevicetype'))
      .injector.get(MatSelect);
    expect([select.disabled, select.value]).toEqual([true, 2]);
    expect(select.options.map((option) => option.viewValue)).toEqual([
      'Nothing',
      'Cash register',
      'BlackboxA',
      'BlackboxB',
    ]);
    // The text joins the icon's name, save, to the Greek caption; a single entry proves there is
    // no other button.
    expect(texts('app-button-bar button')).toEqual(['saveΑποθήκευση']);
  });

  it('an empty name shows the fixed Greek message as it is and sends nothing; the number is kept for re-selection', () => {
    const { screen, api } = open();
    screen.pick(api.fiscaltypes[1]);
    screen.selected!.name = '';
    screen.save();
    // The message comes without the « » marks that translated keys carry in these specs, because
    // showMessage passes it on as plain text.
    expect(api.errors).toEqual([EMPTY_NAME_MESSAGE]);
    expect(api.sent['saveFiscaltypeToDB']).toBeUndefined();
    // keyBeforeChecks has the number marked before the name is refused.
    expect(screen.newUuid).toBe(4);
  });

  it('a rename goes whole under the spinner, and a failed answer tells so', () => {
    const { screen, api } = open();
    screen.pick(api.fiscaltypes[1]);
    screen.selected!.name = 'ΦΗΜ με αρχείο';
    screen.save();
    const [[sent, newitem]] = api.sent['saveFiscaltypeToDB'] as [Fiscaltype, boolean][];
    // The whole record goes out, with the unchanged fields too, and false marks it as a stored
    // one.
    expect([sent, newitem]).toEqual([{ ...api.fiscaltypes[1], name: 'ΦΗΜ με αρχείο' }, false]);
    expect(api.showSpinner).toBe(true);
    api.answer([]);
    expect([api.showSpinner, api.errors]).toEqual([false, ['«SaveErrorAlert»']]);
  });
});
