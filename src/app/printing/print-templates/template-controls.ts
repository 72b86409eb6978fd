/*
 * Decides which controls the editor of a printed layout line shows, and whether the values typed
 * into them may be saved. templateControls works from the line's field and form id alone and
 * builds a fresh list on each call; conditional controls are spread in at their place, so the
 * array order is the display order. padsRefusal asks for that same list and reads just the number
 * controls in it. Changing a condition therefore changes both what is shown and what is checked
 * before a save.
 */
import type { Printtemplate } from '../../records';
import { readNumber } from '../../shared/editor/record-key';
import { REQUIRED_FIELD_ALERT } from '../../shared/editor';

/** One control of a layout line's editor, in the order shown. */
export type TemplateControl =
  | { kind: 'pad' | 'text' | 'toggle'; field: keyof Printtemplate & string; caption: string[] }
  | { kind: 'font' | 'align' | 'picture' | 'order'; field: keyof Printtemplate & string; caption: string[] };

type Field = keyof Printtemplate & string;

const pad = (field: Field, ...caption: string[]): TemplateControl => ({ kind: 'pad', field, caption });
const toggle = (field: Field, ...caption: string[]): TemplateControl => ({ kind: 'toggle', field, caption });
const text = (field: Field, caption: string): TemplateControl => ({
  kind: 'text',
  field,
  caption: [caption],
});

/**
 * Both ends belong to the range.
 */
const within = (id: number, from: number, to: number): boolean => id >= from && id <= to;

/** Order forms (1-10) and cancellation forms (81-90). */
const orderOrCancel = (id: number): boolean => within(id, 1, 10) || within(id, 81, 90);

/** The lines whose printed picture `filepercent` scales. */
const PICTURE_FIELDS = ['logo', 'qrMapAddress', 'qrMapCoordinates', 'barcodePayment', 'barcodeOrder'];

/** The controls of `line`: the basic ones for every line, the extras its field and form call for. */
export function templateControls(line: Pick<Printtemplate, 'field' | 'printformid'>): TemplateControl[] {
  // An undefined id becomes NaN, which fails the range comparisons, and null becomes 0, below all
  // of them; either way the form extras stay out.
  const id = Number(line.printformid);
  const details = line.field === 'orderDetails';
  // With field orderDetails, form 85 gets the Qty, Extras and Comments controls; form 11 does not,
  // though it still gets printkinddiscount, whose range runs on to 20.
  const detailExtras = details && orderOrCancel(id);
  return [
    pad('fontsize', 'FontSize'),
    ...(detailExtras
      ? [
          pad('fontsizeqty', 'FontSize', 'Qty'),
          pad('fontsizeextras', 'FontSize', 'Extras'),
          pad('fontsizeodcomments', 'FontSize', 'Comments'),
        ]
      : []),
    { kind: 'font', field: 'fontfamily', caption: ['FontFamily'] },
    { kind: 'align', field: 'align', caption: ['Alignment'] },
    toggle('bold', 'Bold'),
    ...(detailExtras
      ? [
          toggle('boldqty', 'Bold', 'Qty'),
          toggle('boldextras', 'Bold', 'Extras'),
          toggle('boldodcomments', 'Bold', 'Comments'),
        ]
      : []),
    ...(details && (within(id, 1, 20) || within(id, 81, 90))
      ? [toggle('printkinddiscount', 'PrintKindDiscount')]
      : []),
    toggle('inverse', 'Inverse'),
    toggle('underlined', 'Underlined'),
    toggle('italics', 'Italics'),
    toggle('border', 'Border'),
    pad('borderwidth', 'BorderWidth'),
    pad('curvewidth', 'CurveWidth'),
    pad('margintop', 'MarginTop'),
    pad('marginbottom', 'MarginBottom'),
    pad('linemarginbottom', 'LineMarginBottom'),
    ...(line.field === 'logo'
      ? [{ kind: 'picture', field: 'fileuuid', caption: ['Image'] } as TemplateControl]
      : []),
    ...(PICTURE_FIELDS.includes(line.field) ? [pad('filepercent', 'FilePercent')] : []),
    text('customtext', 'CustomText'),
    text('posttext', 'PostText'),
    text('pretext', 'PreText'),
    { kind: 'order', field: 'myorder', caption: ['MyOrder'] },
    ...(within(id, 101, 180) ? [toggle('writetoa', 'WriteToA')] : []),
    toggle('enabled', 'Enabled'),
  ];
}

/** A pad that holds text which reads as no finite number refuses the save; a cleared pad is sent as null. */
export function padsRefusal(line: Printtemplate): string | undefined {
  for (const control of templateControls(line)) {
    // The order control holds a number too, so a myorder of '3.5.1' is refused like a bad pad.
    if (control.kind !== 'pad' && control.kind !== 'order') continue;
    const value = line[control.field];
    // Zero is not caught here and goes on to readNumber; a plain falsy test would take it for a
    // cleared pad.
    if (value === null || value === undefined || value === '') continue;
    if (readNumber(value) === undefined) return REQUIRED_FIELD_ALERT;
  }
  return undefined;
}
