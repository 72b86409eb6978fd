/*
 * Checks which controls a layout line offers for its field and form id, and which pad contents
 * refuse a save. The first table keeps a few conditional fields and drops the rest, so a row shows
 * what field and form change; the second test fixes the whole sequence for a single line. The last
 * table goes through padsRefusal, which works on the same list of controls.
 */
import { Printtemplate } from '../../records';
import { padsRefusal, templateControls } from './template-controls';

const fieldsOf = (field: string, printformid: number) =>
  templateControls({ field, printformid }).map((control) => control.field);

const EXTRAS = ['fontsizeqty', 'boldqty', 'printkinddiscount', 'fileuuid', 'filepercent', 'writetoa'];

describe('the controls of a layout line', () => {
  // Form 11 lies past the order forms 1-10 but still inside 1-20, so it keeps printkinddiscount
  // and loses the Qty pair; 180 and 181 straddle the end of the writetoa range.
  it.each([
    ['orderDetails', 1, ['fontsizeqty', 'boldqty', 'printkinddiscount']],
    ['orderDetails', 81, ['fontsizeqty', 'boldqty', 'printkinddiscount']],
    ['orderDetails', 11, ['printkinddiscount']],
    ['orderDetails', 21, []],
    ['orderDetails', 101, ['writetoa']],
    ['companyData', 180, ['writetoa']],
    ['companyData', 181, []],
    ['logo', 11, ['fileuuid', 'filepercent']],
    ['qrMapAddress', 11, ['filepercent']],
    ['barcodeOrder', 101, ['filepercent', 'writetoa']],
  ])('a %s line of form %i offers %j of the extras', (field, form, extras) => {
    expect(fieldsOf(field, form).filter((f) => EXTRAS.includes(f))).toEqual(extras);
  });

  it('keeps the order of the editor: sizes, font, alignment, flags, widths, margins, picture, texts, order', () => {
    expect(fieldsOf('logo', 101)).toEqual([
      'fontsize',
      'fontfamily',
      'align',
      'bold',
      'inverse',
      'underlined',
      'italics',
      'border',
      'borderwidth',
      'curvewidth',
      'margintop',
      'marginbottom',
      'linemarginbottom',
      'fileuuid',
      'filepercent',
      'customtext',
      'posttext',
      'pretext',
      'myorder',
      'writetoa',
      'enabled',
    ]);
  });

  it.each([
    [{ fontsize: '1..2' }, 'RequiredFieldAlert'],
    [{ margintop: 'abc' }, 'RequiredFieldAlert'],
    [{ myorder: '3.5.1' }, 'RequiredFieldAlert'],
    [{ fontsize: null, margintop: '', borderwidth: '2.5', myorder: 250 }, undefined],
    // Pads that the line does not offer are not read.
    [{ fontsizeqty: 'x' }, undefined],
  ])('pads %j: %s', (values, refusal) => {
    // The spread comes last, so a row can replace the valid '10'.
    const line = {
      field: 'companyData',
      printformid: 11,
      fontsize: '10',
      ...values,
    } as unknown as Printtemplate;
    expect(padsRefusal(line)).toBe(refusal);
  });
});
