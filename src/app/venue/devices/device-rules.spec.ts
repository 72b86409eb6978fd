/*
 * Checks the two halves of a device save: `writeDeviceDefaults`, which fills and clears fields on
 * the device itself, and `deviceRefusal`, which gives the key of an alert, or undefined when
 * nothing stands in the way. Most tests are tables that pair one changed field with the expected
 * outcome; the last one runs both halves in a row.
 */
import type { Device } from '../../records';
import { FakeDevicesService, terminal } from '../testing';
import { deviceSections } from './device-fields';
import { LAYOUT_DEFAULTS, deviceRefusal, writeDeviceDefaults } from './device-rules';

/**
 * Shared by all the checks, as the cards hold no device state: their predicates get the device as
 * an argument.
 */
const SECTIONS = deviceSections(new FakeDevicesService());

/**
 * Hands back the same object, changed in place, so that a case can read a field in one expression.
 */
const defaulted = (device: Device) => {
  writeDeviceDefaults(device);
  return device;
};

describe('the defaults a device save writes', () => {
  it('a type-1 device with nothing laid out takes its sizes in order, 63 and 0, and leaves its desktop sizes alone', () => {
    const device = defaulted(
      terminal('m', 1, {
        deliveryui: true,
        usersdesktopcols: null,
        basketbuttonsextraheight: '',
      }),
    );
    // `Object.keys` follows the order in which the fields are declared, so the fourteen values
    // depend on it: moving an entry of `LAYOUT_DEFAULTS[1]` fails this test even with equal
    // values.
    expect(Object.keys(LAYOUT_DEFAULTS[1]).map((field) => device[field])).toEqual([
      3, 90, 14, 18, 30, 16, 15, 63, 2, 75, 2, 75, 2, 75,
    ]);
    expect(device).toMatchObject({
      deliverybuttonspanelwidth: 63,
      deliveryui: false,
      logouttimeout: 0,
      usersdesktopcols: null,
      basketbuttonsextraheight: '',
    });
  });

  it.each([
    ['0', 6],
    [0, 6],
    ['0.5', 6],
    ['-3', 6],
    ['  ', 6],
    [null, 6],
    ['2', '2'],
    [7, 7],
    ['1..2', '1..2'],
  ])('a type-2 tablescols of %j is saved as %j', (typed, saved) => {
    // `toBe` also compares the type: `'2'` stays a string and 7 a number. The unreadable `'1..2'`
    // is kept rather than replaced, so that the check can refuse it.
    expect(defaulted(terminal('t', 2, { tablescols: typed })).tablescols).toBe(saved);
  });

  it.each([
    [2, 'kindimageopacity', '0.5', 100],
    [2, 'calleridcols', '', 5],
    [2, 'basketbuttonsextraheight', null, null],
    [2, 'deliverybuttonspanelwidth', '0', 63],
    [2, 'deliverybuttonspanelwidth', '0.5', '0.5'],
    [3, 'logouttimeout', '', 0],
    [3, 'tablescols', null, null],
    [3, 'scrollbarwidth', '', ''],
  ])('type %s: %s of %j becomes %j', (type, field, typed, saved) => {
    // The threshold depends on the field: `'0.5'` is replaced for `kindimageopacity` but kept for
    // `deliverybuttonspanelwidth`, which gives way at `'0'`.
    expect(defaulted(terminal('d', type, { [field]: typed }))[field]).toBe(saved);
  });

  it('clears the price list of each interface on its default price list, and only those', () => {
    const device = defaulted(
      terminal('t', 2, {
        pricelistid: 1,
        usedefaultpricelistdeli: false,
        pricelistiddeli: 2,
        pricelistidtake: 3,
      }),
    );
    // Only delivery has its default switched off, so its 2 survives; the 1 and the 3 belong to
    // interfaces on the default list.
    expect([device.pricelistid, device.pricelistiddeli, device.pricelistidtake]).toEqual([null, 2, null]);
  });
});

describe('the checks of a device save', () => {
  it.each([
    ['a fine terminal', terminal('t', 2), undefined],
    ['no name', terminal('t', 2, { name: ' ' }), 'RequiredFieldAlert'],
    ['an unreadable layout size', terminal('t', 2, { tablescols: '1..2' }), 'RequiredFieldAlert'],
    [
      'an unreadable desktop size on a tablet',
      terminal('t', 2, { topbarfontsize: 'x' }),
      'RequiredFieldAlert',
    ],
    [
      'an unreadable desktop size on a mobile, not shown',
      terminal('m', 1, { topbarfontsize: 'x' }),
      undefined,
    ],
    [
      'an unreadable table size with the tables off',
      terminal('t', 2, { tablesui: false, takeawayui: true, tablescols: 'x' }),
      undefined,
    ],
    [
      'an unreadable size hidden by a copy source',
      terminal('t', 2, { copyfromdeviceuuid: 't2', kindscols: 'x' }),
      undefined,
    ],
    [
      'no delivery price list while the delivery interface is off',
      terminal('t', 2, { usedefaultpricelistdeli: false }),
      'RequiredFieldAlert',
    ],
    [
      'no interface, price lists set',
      terminal('t', 2, { tablesui: false, usedefaultpricelist: false, pricelistid: 1 }),
      'RequiredUIAlert',
    ],
    [
      'a back office with an unreadable scroll-bar width',
      terminal('o', 3, { scrollbarwidth: '1..2' }),
      'RequiredFieldAlert',
    ],
    [
      'a back office with no interface and no price list',
      terminal('o', 3, { tablesui: false, usedefaultpricelist: false }),
      undefined,
    ],
  ])('%s gives %s', (_, device, refusal) => {
    // Sizes are checked only where they show, so the same `'x'` is refused on a tablet and passes
    // on a mobile.
    expect(deviceRefusal(device, SECTIONS)).toBe(refusal);
  });

  // The order matters: before the defaults run, `deliveryui` is still true and would count as the
  // one interface; afterwards none is left.
  it('a mobile stored with only the delivery interface is refused once the save has turned it off', () => {
    expect(deviceRefusal(defaulted(terminal('m', 1, { tablesui: false, deliveryui: true })), SECTIONS)).toBe(
      'RequiredUIAlert',
    );
  });
});
