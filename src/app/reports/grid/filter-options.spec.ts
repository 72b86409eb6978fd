/*
 * Checks which filter editor each column type gets; the range switch matters only for dates and
 * date-times. Boolean and reservationstatus get theirs through `CODE_CHOICES`, and a column
 * without a type falls back to the keyboard.
 */
import { filterEditor } from './filter-options';

describe('report filter editors', () => {
  it.each([
    ['text', false, 'keyboard'],
    ['number', false, 'numpad'],
    ['phone', false, 'numpad'],
    ['time', false, 'time'],
    ['boolean', false, 'codes'],
    ['reservationstatus', false, 'codes'],
    ['regions', false, 'store'],
    ['users', false, 'store'],
    ['date', false, 'day'],
    ['date', true, 'dayRange'],
    ['datetime', false, 'day'],
    ['datetime', true, 'dateTimeRange'],
    [undefined, false, 'keyboard'],
  ])('a %s column (range %s) takes the %s editor', (type, range, editor) => {
    expect(filterEditor(type, range)).toBe(editor);
  });
});
