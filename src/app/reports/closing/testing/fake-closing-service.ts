import type { Closinggroup, Closinggroupdetail } from '../../../records';
import { FakeEditorService } from '../../../shared/editor/testing';

/** A field of the group `closinggroupuuid`. */
export function closingDetail(
  closinggroupuuid: string,
  closinggroupdetailuuid: string,
  description: string,
): Closinggroupdetail {
  return {
    closinggroupdetailuuid,
    closinggroupuuid,
    description,
    myorder: 1,
    valuemultiplier: 1,
    required: false,
  };
}

/** A stored group with its fields: fixed rows and number values unless told. */
export function closingGroup(
  closinggroupuuid: string,
  name: string,
  fields: Partial<Closinggroup> = {},
): Closinggroup {
  return {
    closinggroupuuid,
    name,
    myorder: 1,
    enabled: true,
    valuetype: 0,
    rowstype: 0,
    sumvalues: true,
    closinggroupdetails: [],
    ...fields,
  };
}

/**
 * The service members the closing-group screens read: a group of fixed rows with two fields
 * ("cash"), a group of dynamic rows without any ("expenses") and one of dates ("deposit").
 */
export class FakeClosingService extends FakeEditorService {
  closinggroups: Closinggroup[] = [
    closingGroup('cash', 'Μετρητά', {
      closinggroupdetails: [
        closingDetail('cash', 'c50', 'Χαρτονομίσματα 50€'),
        closingDetail('cash', 'c1', 'Κέρματα'),
      ],
    }),
    closingGroup('expenses', 'Έξοδα', { rowstype: 1 }),
    closingGroup('deposit', 'Κατάθεση', { valuetype: 1, sumvalues: false }),
  ];
  ClosinggroupsComponentReference: unknown;
  ClosinggroupdetailsComponentReference: unknown;

  readonly saveClosinggroupToDB = this.saver('saveClosinggroupToDB');
  readonly saveClosingGroupDetailToDB = this.saver('saveClosingGroupDetailToDB');

  /** The store's own list of the group's fields; empty for a group the store lacks. */
  getClosingGroupDetailssOfClosingGroup(closinggroupuuid: string): Closinggroupdetail[] {
    return this.closinggroups.find((g) => g.closinggroupuuid === closinggroupuuid)?.closinggroupdetails ?? [];
  }
}
