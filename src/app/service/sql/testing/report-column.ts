import { Availablecolumn, Column, newColumn } from '../../../records';

/** A visible layout column named `name` of `type`, reading and sorting by its own name; `fields` override. */
export function reportColumn(name: string, type: string, fields: Partial<Column> = {}): Column {
  return {
    ...newColumn({ name } as Availablecolumn),
    isvisible: true,
    myorder: 0,
    type,
    orderby: name,
    wherefield: name,
    groupbyfield: name,
    ...fields,
  };
}
