import type { Export } from '../../records';
import { fieldsOf } from '../../shared/fields';

const exportField = fieldsOf<Export>();

/** The access level from which the query and the encoding show. */
export const QUERY_LEVEL = 500;

/** The encodings the server writes an export in, each shown and stored as its name. */
export const ENCODINGS: readonly string[] = ['UTF8', 'ASCII', 'DEFAULT', 'UNICODE'];

/** The job's name, path and polling value. */
export const JOB_FIELDS = [
  exportField.text('name', { caption: 'Name', required: true }),
  exportField.text('exportpath', { caption: 'ExportPath' }),
  exportField.text('polling', { caption: 'Polling', required: true, numeric: true, width: 80 }),
];

/** The query, which a built-in job keeps as the server gave it. */
export const QUERY_FIELDS = [
  exportField.text('query', {
    caption: 'Query',
    required: true,
    multiline: true,
    multilineMaxlength: 999999,
    fixed: (job) => job.issystem === true,
  }),
];

/** The encoding, named by its fixed caption. */
export const ENCODING_SELECTS = [
  exportField.select('encoding', {
    label: 'Encoding',
    options: () => ENCODINGS,
    optionValue: (encoding) => encoding,
    optionCaption: (encoding) => encoding,
  }),
];
