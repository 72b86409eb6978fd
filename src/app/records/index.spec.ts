import * as records from './index';
import * as devices from './devices';
import * as fiscal from './fiscal';
import * as products from './products';

// @ts-expect-error the barrel must not hide the DOM's File
export type HiddenFile = records.File;
// @ts-expect-error the barrel must not hide the DOM's Plugin
export type HiddenPlugin = records.Plugin;
// @ts-expect-error the barrel must not hide the built-in Generator
export type HiddenGenerator = records.Generator;

describe('the records barrel', () => {
  it.each([
    ['products', products],
    ['fiscal', fiscal],
    ['devices', devices],
  ])('passes on every value of %s, whose exports it lists by hand', (_name, module) => {
    for (const name of Object.keys(module)) expect(records).toHaveProperty(name);
  });
});
