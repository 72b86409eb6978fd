/*
 * Drives the generators screen against the fake service: a case types into the open copy, saves,
 * and reads which message was shown or what was sent. `open` picks the only stored counter, so
 * editing starts from value 97 and reset value 1. `api.serverGenerators` stands for the rows that
 * a save loads before it sends.
 */
import { openReferenceScreen } from '../testing';
import { GeneratorsComponent } from './generators.component';

const open = () => {
  const opened = openReferenceScreen(GeneratorsComponent);
  opened.screen.pick(opened.api.generators[0]);
  return opened;
};

describe('GeneratorsComponent', () => {
  it.each<[string, string, string]>([
    ['2.5', '2.5', '1'],
    ['1..2', '1..2', '1'],
    ['empty', '', '1'],
    ['a broken reset value', '97', '.'],
  ])('refuses %s and sends nothing', (_, value, resetvalue) => {
    const { screen, api } = open();
    Object.assign(screen.selected!, { value, resetvalue });
    screen.save();
    expect(api.errors).toEqual(['«WholeNumberFromZeroAlert»']);
    expect(api.sent).toEqual({});
  });

  it('sends the generator alone, its untouched value as the server holds it now', () => {
    const { screen, api } = open();
    // The editor still shows 97 while the server has counted on to 103. Only the reset value is
    // typed, so 103 has to go out; sending 97 would turn the counter back.
    api.serverGenerators = [{ generatorname: 'tablesorderno', value: 103, resetvalue: 1 }];
    screen.selected!.resetvalue = '10' as unknown as number;
    screen.save();
    expect(api.sent['saveGeneratorToDB']).toEqual([
      [{ generatorname: 'tablesorderno', value: 103, resetvalue: 10 }],
    ]);
    expect(screen.selected!.value).toBe(103);
    expect(screen.newUuid).toBe('tablesorderno');
  });

  it('a typed value goes as typed; a failed load shows "SaveErrorAlert" and sends nothing', () => {
    const { screen, api } = open();
    screen.selected!.value = '200' as unknown as number;
    api.serverGenerators = [];
    screen.save();
    expect(api.errors).toEqual(['«SaveErrorAlert»']);
    expect(api.sent).toEqual({});
    expect(api.showSpinner).toBe(false);

    // The typed 200 survived the failed save, so saving again sends it without retyping, and the
    // loaded 103 does not replace it.
    api.serverGenerators = [{ generatorname: 'tablesorderno', value: 103, resetvalue: 1 }];
    screen.save();
    expect(api.sent['saveGeneratorToDB']).toEqual([
      [{ generatorname: 'tablesorderno', value: 200, resetvalue: 1 }],
    ]);
  });
});
