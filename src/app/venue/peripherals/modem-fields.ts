/*
 * Builds the two cards of the modem screen as data: a basic card with the name, plugin and switch,
 * and a communication card whose rows depend on the modem type. Parts that never change are
 * constants of the module, while the plugin and type selects are made in each call because they
 * take their options from `choices`. Nothing here looks at the type itself: the caller turns it
 * into the `rows` flags first, so a change of type needs another call.
 */
import type { Modem, Modemtype, PluginRecord } from '../../records';
import { AnySelectSpec, FixedChoice, TextSpec, fieldsOf } from '../../shared/fields';
import type { FieldsCard, FieldsPart } from '../../shared/fields-screen';
import { baudRateSelect, serialPortSelect } from '../../shared/serial-port';
import type { ModemRows } from './modem-rules';
import { peripheralEnabled, peripheralName } from './peripheral-editor';

const modemField = fieldsOf<Modem>();

/** The plugin type that serves modems. */
export const MODEM_PLUGIN = 2;

/** How a serial modem's line is read. */
export const READ_TYPES: readonly FixedChoice[] = [
  { value: 1, caption: '1 (Readline)' },
  { value: 2, caption: '2 (Read available)' },
];

/** Where the modem screen reads what its selects offer. */
export interface ModemChoices {
  /** The plugins of type 2. */
  readonly plugins: () => readonly PluginRecord[];
  /** The server's modem types, in its order. */
  readonly modemtypes: () => readonly Modemtype[];
}

const SERIAL_SELECTS: readonly AnySelectSpec<Modem>[] = [
  serialPortSelect(modemField('port')),
  baudRateSelect(modemField('baudrate')),
  modemField.select('readtype', {
    caption: ['Type'],
    required: true,
    options: () => READ_TYPES,
    optionValue: (choice) => choice.value,
    optionCaption: (choice) => choice.caption,
  }),
];

const AT_COMMAND: FieldsPart<Modem> = {
  texts: [modemField.text('initatcommand', { caption: 'InitAtCommand', required: true })],
};

/**
 * A value and not a text, so the name is displayed rather than typed.
 */
const DEVICE_NAME: FieldsPart<Modem> = {
  values: [modemField.value('devicename', { caption: 'DeviceName', required: true })],
};

/**
 * The time-out alone is not marked required: the type's rule accepts it empty and it is then sent
 * as null.
 */
const SIP_TEXTS: readonly TextSpec<Modem>[] = [
  modemField.text('sipusername', { caption: 'SipUsername', required: true }),
  modemField.text('sippassword', { caption: 'SipPassword', required: true, masked: true }),
  modemField.text('sipreguri', { caption: 'SipRegUri', required: true }),
  modemField.text('sipid', { caption: 'SipId', required: true }),
  modemField.text('regtimeout', { caption: 'RegTimeout', numeric: true, width: 120 }),
];

/** The modem's cards: the basic options, then the type and the rows that `rows` shows. */
export function modemCards(choices: ModemChoices, rows: ModemRows): readonly FieldsCard<Modem>[] {
  // Not marked required, unlike the plugin: a modem without a type falls to the rule that checks
  // and blanks nothing.
  const modemType = modemField.select('modemtypeid', {
    caption: ['ModemType'],
    options: choices.modemtypes,
    optionValue: (type) => type.modemtypeid,
    optionCaption: (type) => type.name,
  });
  // The pushes set the order of the parts: type 1 gives the AT command and then the device name,
  // type 2 the device name alone, type 3 the SIP texts alone.
  const then: FieldsPart<Modem>[] = [];
  if (rows.serial) then.push(AT_COMMAND);
  if (rows.deviceName) then.push(DEVICE_NAME);
  if (rows.sip) then.push({ texts: SIP_TEXTS });
  return [
    {
      id: 'basic',
      caption: 'BasicOptions',
      texts: [peripheralName()],
      selects: [
        modemField.select('pluginuuid', {
          caption: ['PluginName'],
          required: true,
          options: choices.plugins,
          optionValue: (plugin) => plugin.pluginuuid,
          optionCaption: (plugin) => plugin.name ?? '',
        }),
      ],
      then: [{ toggles: [peripheralEnabled()] }],
    },
    {
      id: 'comm',
      caption: 'CommOptions',
      selects: rows.serial ? [modemType, ...SERIAL_SELECTS] : [modemType],
      then,
    },
  ];
}
