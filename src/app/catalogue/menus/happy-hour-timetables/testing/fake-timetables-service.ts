import { Hhgroup, Hhtimetable, newHhtimetable } from '../../../../records';
import { FakeEditorService, openEditorScreen } from '../../../../shared/editor/testing';
import { HappyhourtimetablesComponent } from '../happy-hour-timetables.component';

/** A stored time table of a test store: a new one's defaults with the given key, name and fields. */
export const timetableRow = (hhtimetableuuid: string, name: string, fields: Partial<Hhtimetable> = {}) =>
  ({
    ...newHhtimetable(),
    hhtimetableuuid,
    name,
    hhgroupuuid: 'g-beer',
    fortables: true,
    ...fields,
  }) as Hhtimetable;

/** The service as the time tables screen uses it: the store's groups and time tables, the saver and the spinner. */
export class FakeTimetablesService extends FakeEditorService {
  hhgroups: Hhgroup[] = [
    { hhgroupuuid: 'g-beer', name: 'Μπύρα 3€', type: 2, hhgroupkinds: [] },
    { hhgroupuuid: 'g-coffee', name: 'Καφές -20%', type: 1, hhgroupkinds: [] },
  ];
  hhtimetables: Hhtimetable[] = [
    timetableRow('t-friday', 'Παρασκευή 22:00-02:00', {
      day5enabled: true,
      day5fromtime: 1320,
      day5totime: 1560,
    }),
    timetableRow('t-morning', 'Πρωί', { day1enabled: true, day1fromtime: 420, day1totime: 600 }),
  ];
  HappyhourtimetablesComponentReference: unknown;
  readonly saveHhtimetableToDB = this.saver('saveHhtimetableToDB');

  /** The time tables sent so far, in order. */
  get timetablesSent(): Hhtimetable[] {
    return (this.sent['saveHhtimetableToDB'] ?? []).map(([record]) => record as Hhtimetable);
  }
}

/** Opens the time tables screen against a fresh fake service; the dialog records what it opens. */
export function openTimetablesScreen() {
  return openEditorScreen(HappyhourtimetablesComponent, new FakeTimetablesService());
}
