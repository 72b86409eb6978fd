/*
 * Checks the plugins screen, where the only thing to edit is which fiscal devices a plugin serves.
 * Cases open a stored plugin by its key, look at or press its ticks, and follow a save through to
 * the server's answer. The ticks are read both from the record and from the page, because every
 * plugin carries them but only the fiscal type shows them.
 */
import { openVenueScreen } from '../testing';
import { PluginsComponent } from './plugins.component';

type Sent = [Record<string, unknown>, boolean];

function openOn(pluginuuid: string) {
  const opened = openVenueScreen(PluginsComponent);
  const plugin = opened.api.plugins.find((row) => row.pluginuuid === pluginuuid)!;
  opened.screen.pick(plugin);
  opened.draw();
  return opened;
}

/**
 * Reduces each device to its key and flag. The flag is left raw, so a device that was not linked
 * (undefined) differs from one that was unticked by a press (false).
 */
const ticks = (fiscals: unknown) =>
  (fiscals as { fiscaluuid: string; selected?: boolean }[]).map((f) => [f.fiscaluuid, f.selected]);

describe('the plugins screen', () => {
  it('lists every plugin but the built-in one, with no new-plugin button', () => {
    const { element } = openVenueScreen(PluginsComponent);
    expect([...element.querySelectorAll('[id^="plugins_item_"]')].map((b) => b.textContent?.trim())).toEqual([
      'Scanner',
      'CallerId',
      'Fiscal',
    ]);
    expect(element.querySelector('#plugins_new')).toBeNull();
  });

  it.each<[string, [string, boolean | undefined][], boolean]>([
    [
      'pl-fiscal',
      [
        ['f-hall', true],
        ['f-bar', undefined],
      ],
      true,
    ],
    [
      'pl-scan',
      [
        ['f-hall', undefined],
        ['f-bar', true],
      ],
      false,
    ],
    [
      'pl-cid',
      [
        ['f-hall', undefined],
        ['f-bar', undefined],
      ],
      false,
    ],
  ])(
    '%s carries the typed fiscal devices marked from its links; the block shows for type 3 only',
    (key, marked, shown) => {
      const { screen, element } = openOn(key);
      // The marks are set when a plugin is selected, whatever its type, so a save of a scanner or
      // modem plugin carries its devices too.
      expect(ticks(screen.selected!.fiscals)).toEqual(marked);
      expect(element.querySelectorAll('[id^="plugins_fiscal_"]')).toHaveLength(shown ? 2 : 0);
    },
  );

  it('shows the name and type but takes no change to them', () => {
    const { element } = openOn('pl-fiscal');
    // The id may sit on the input itself or on an element around it. A missing input gives
    // undefined and fails the case as well.
    expect(element.querySelector<HTMLInputElement>('#plugins_name input, input#plugins_name')?.disabled).toBe(
      true,
    );
    expect(element.querySelector('#plugins_plugintypeid')?.getAttribute('aria-disabled')).toBe('true');
  });

  it('a press flips a tick, and the save sends every device with its flag as a stored plugin', () => {
    const { screen, api, element } = openOn('pl-fiscal');
    // `f-bar` starts undefined, which counts as unticked and so turns true; `f-hall` starts true
    // and turns false.
    element.querySelector<HTMLButtonElement>('#plugins_fiscal_f-bar')!.click();
    element.querySelector<HTMLButtonElement>('#plugins_fiscal_f-hall')!.click();
    screen.save();
    const [[sent, newitem]] = api.sent['savePluginToDB'] as Sent[];
    expect(newitem).toBe(false);
    expect(ticks(sent['fiscals'])).toEqual([
      ['f-hall', false],
      ['f-bar', true],
    ]);
    // The key is already waiting for the reload before any answer has come.
    expect(screen.newUuid).toBe('pl-fiscal');
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty name', { name: '' }],
    ['no stored key', { pluginuuid: '' }],
  ])('a plugin with %s is refused and nothing is sent', (_, change) => {
    const { screen, api } = openOn('pl-fiscal');
    // The key is one of the screen's required fields, so emptying it is refused in the same way as
    // an empty name.
    Object.assign(screen.selected!, change);
    screen.save();
    expect(api.errors).toEqual(['«RequiredFieldAlert»']);
    // Undefined and not an empty list: a saver that was never called has no entry.
    expect(api.sent['savePluginToDB']).toBeUndefined();
  });

  it.each<[string, unknown, string[], boolean]>([
    ['an error code', [{ answer: 5 }], ['«Error_5»'], false],
    ['nothing', [], ['«SaveErrorAlert»'], false],
    ['the stored plugin', [{ pluginuuid: 'pl-fiscal' }], [], true],
    ['answer 0', [{ answer: 0 }], [], true],
  ])(
    'an answer of %s: the toggles stay and the spinner waits only for a stored one',
    (_, answer, errors, waits) => {
      const { screen, api, element } = openOn('pl-fiscal');
      element.querySelector<HTMLButtonElement>('#plugins_fiscal_f-bar')!.click();
      screen.save();
      api.answer(answer as never);
      expect(api.errors).toEqual(errors);
      expect(api.showSpinner).toBe(waits);
      // The same for all four answers: `f-hall` from its link and `f-bar` from the press, so
      // neither a failed nor a stored save resets the ticks.
      expect(ticks(screen.selected!.fiscals)).toEqual([
        ['f-hall', true],
        ['f-bar', true],
      ]);
    },
  );
});
