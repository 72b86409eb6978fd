import { randomUUID } from 'node:crypto';
import { isBlank, readTextKey } from '../record-keys';
import { refusal } from '../refusals';
import { ANSWER, type ActionDef, type TaskHandler } from '../types';

/** A print on a printer named in the request, of something the request names by `key`. */
interface NamedPrint {
  task: string;
  /** The postData keys the app sends, each of which must be there. */
  keys: readonly string[];
  /** The key that names what is printed; it must not be blank. */
  key: string;
}

const PRINTS: readonly NamedPrint[] = [
  { task: 'printUserBarcode', keys: ['printername', 'useruuid'], key: 'useruuid' },
  { task: 'printDistributorBarcode', keys: ['printername', 'useruuid'], key: 'useruuid' },
];

// Each press is kept as a job beside the document prints, so that what reached the printer can be read back.
function namedPrint(print: NamedPrint): TaskHandler {
  return async ({ storage, postData }) => {
    const complete = print.keys.every((key) => key in postData) && !isBlank(postData[print.key]);
    if (!complete) return refusal(print.task, ANSWER.invalid);
    const printername = readTextKey(postData['printername']);
    const printers = await storage.list('printers');
    if (printername === null || !printers.some((p) => p['name'] === printername))
      return refusal(print.task, ANSWER.notFound);
    const printjobuuid = randomUUID();
    await storage.upsert('printjobs', printjobuuid, {
      printjobuuid,
      task: print.task,
      key: postData[print.key],
      printername,
      action: null,
      useruuid: readTextKey(postData['useruuid']),
      ...('username' in postData && { username: postData['username'] }),
    });
    return refusal(print.task, ANSWER.ok);
  };
}

/** The prints of user barcodes, each kept as a row of `printjobs`. */
export const NAMED_PRINTS: readonly ActionDef[] = PRINTS.map((print) => ({
  task: print.task,
  handle: namedPrint(print),
}));
