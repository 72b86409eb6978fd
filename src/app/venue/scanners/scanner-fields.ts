/*
 * Describes the controls of the scanner editor's cards as data: each entry binds one scanner field
 * to a caption and, for selects, to its options. The component hands these lists to the shared
 * field components, which draw them.
 */
import type { PluginRecord, Scanner } from '../../records';
import { fieldsOf } from '../../shared/fields';
import { baudRateSelect, serialPortSelect } from '../../shared/serial-port';
import { SCAN_TYPES } from './scanner-rules';

const scannerField = fieldsOf<Scanner>();

/** "Name"*. */
export const NAME_FIELDS = [scannerField.text('name', { caption: 'Name', required: true })];

/** "Enabled". */
export const BASIC_TOGGLES = [scannerField.toggle('enabled', { caption: 'Enabled' })];

/** "PluginName"*, over the plugins that `plugins` gives. */
export function pluginSelects(plugins: () => readonly PluginRecord[]) {
  // The function is handed on uncalled, so building the select reads no plugins.
  return [
    scannerField.select('pluginuuid', {
      caption: ['PluginName'],
      required: true,
      options: plugins,
      optionValue: (plugin) => plugin.pluginuuid,
      // A null or undefined name gives an empty caption, and the plugin stays in the list.
      optionCaption: (plugin) => plugin.name ?? '',
    }),
  ];
}

/** The serial line and the scan type. */
export const COMM_SELECTS = [
  serialPortSelect(scannerField('port')),
  baudRateSelect(scannerField('baudrate')),
  scannerField.select('type', {
    caption: ['ScanType'],
    required: true,
    // The value stored is the number, such as 2, while the text '2' is only shown.
    options: () => SCAN_TYPES,
    optionValue: (type) => type.value,
    optionCaption: (type) => type.caption,
  }),
];

/** "TestMode". */
export const COMM_TOGGLES = [scannerField.toggle('testmode', { caption: 'TestMode' })];
