import type { Printer } from '../../records';
import { FakePromptService } from '../../shell/confirmation-prompt/testing';
import { deletePromptFor } from './delete-prompt';

// The screens here are bare objects of the openers' shapes; the compiler checks the rest.
const printers = { newUuid: null, selectedPrinter: undefined as Printer | undefined };
const printforms = { selectedPrintform: undefined };

// @ts-expect-error the printers flow takes its screen under another name
deletePromptFor(printers, 'deletePrinter', 'printerComponent');
// @ts-expect-error no such flow
deletePromptFor(printers, 'deletePrinterX', 'printersComponent');
// @ts-expect-error the print forms screen lacks what the printers flow updates
deletePromptFor(printforms, 'deletePrinter', 'printersComponent');
// @ts-expect-error an issue also needs its client type, which a delete prompt does not pass
deletePromptFor({ search: () => undefined }, 'issueDoctype10', 'table');

describe('deletePromptFor', () => {
  it.each([
    {
      prompt: deletePromptFor(printers, 'deletePrinter', 'printersComponent'),
      opener: 'printersComponent',
      screen: printers,
      uuid: 'p-1',
    },
    {
      prompt: deletePromptFor(printforms, 'deletePrintform', 'printformsComponent'),
      opener: 'printformsComponent',
      screen: printforms,
      uuid: 4,
    },
  ])(
    'opens $prompt.type with the screen under $opener and the record key',
    ({ prompt, opener, screen, uuid }) => {
      const api = new FakePromptService().api;
      expect(prompt.data('Delete?', api, uuid)).toEqual({
        promptMessage: 'Delete?',
        type: prompt.type,
        apiService: api,
        [opener]: screen,
        uuid,
      });
    },
  );
});
