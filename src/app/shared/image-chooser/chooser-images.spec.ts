/*
 * Checks the plain list functions behind the chooser: carrying ticks into a fresh answer,
 * filtering by type and name, and changing ticks in both selection modes. `tickRows` returns
 * copies, while `toggleTick` changes the rows it is given, so the toggle tests read their result
 * back from the same array.
 */
import { ChooserImage, shownImages, tickRows, tickedKeys, toggleTick } from './chooser-images';

const row = (fileuuid: string, typeid = 1, name = `${fileuuid}.jpg`): ChooserImage => ({
  fileuuid,
  name,
  typeid,
});

describe('chooser images', () => {
  it('ticks the remembered keys in the new list and skips keys without a row', () => {
    // Ticks go by key alone: the type 0 row 's' is ticked like 'b', and 'gone' matches no row and
    // drops out.
    const rows = tickRows([row('a'), row('b'), row('s', 0)], new Set(['b', 's', 'gone']));
    expect(rows.map((r) => r.selected)).toEqual([false, true, true]);
    expect(tickedKeys(rows)).toEqual(['b', 's']);
  });

  it('takes a failed answer as an empty list', () => {
    expect(tickRows(undefined, new Set(['a']))).toEqual([]);
  });

  it.each([
    ['', 1, ['pizza-margherita.jpg', 'freddo.jpg']],
    ['pizza', 1, ['pizza-margherita.jpg']],
    ['PIZZA', 1, []],
    [null, 0, ['no-image.png']],
    ['pizza', 0, []],
  ])('search %o in type %i shows %o', (search, typeid, names) => {
    const images = [
      row('p', 1, 'pizza-margherita.jpg'),
      row('s', 0, 'no-image.png'),
      row('f', 1, 'freddo.jpg'),
    ];
    expect(shownImages(images, typeid, search).map((i) => i.name)).toEqual(names);
  });

  it('in single select keeps one tick across both types', () => {
    const images = [row('a'), row('b'), row('s', 0)];
    toggleTick(images, images[0], true);
    toggleTick(images, images[2], true);
    expect(tickedKeys(images)).toEqual(['s']);
    // Pressing the ticked row again clears every row and then ticks this one, so a press cannot
    // empty a single selection.
    toggleTick(images, images[2], true);
    expect(tickedKeys(images)).toEqual(['s']);
  });

  it('in multi select flips the row alone', () => {
    const images = [row('a'), row('b')];
    toggleTick(images, images[1], false);
    toggleTick(images, images[0], false);
    toggleTick(images, images[1], false);
    expect(tickedKeys(images)).toEqual(['a']);
  });
});
