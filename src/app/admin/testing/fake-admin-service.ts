import type { Shift } from '../../records';
import { FakeEditorService } from '../../shared/editor/testing';

/** The service as the administration screens use it: the editor fake with two shifts and their saver. */
export class FakeAdminService extends FakeEditorService {
  shifts: Shift[] = [
    { shiftid: 1, oldshiftid: 1, name: 'Πρωινή', from: 420, duration: 480 },
    { shiftid: 2, oldshiftid: 2, name: 'Βραδινή', from: 1320, duration: 480 },
  ];

  ShiftsComponentReference: unknown;

  readonly saveShiftToDB = this.saver('saveShiftToDB');
}
