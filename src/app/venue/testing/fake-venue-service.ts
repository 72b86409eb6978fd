import type { Listeningport, Myelement } from '../../records';
import { FakeEditorService } from '../../shared/editor/testing';

/** A port of the pool, stored under its number; free unless a device holds it. */
export function portRow(listeningport: number, deviceuuid?: string): Listeningport {
  return {
    listeningport,
    oldlisteningport: listeningport,
    free: !deviceuuid,
    used: !!deviceuuid,
    deviceuuid,
  };
}

/** A tile of group `group` at place `myorder`, normal size, for the tables. */
export function elementRow(myelementid: number, group: string, myorder: number): Myelement {
  return {
    myelementid,
    name: `e${myelementid}`,
    group,
    visible: true,
    disabled: false,
    showbadge: false,
    clienttype: 1,
    widthmultiplier: 1,
    heightmultiplier: 1,
    myorder,
  };
}

/** The service as the listening ports and my elements screens use it: the editor fake with their lists and savers. */
export class FakeVenueService extends FakeEditorService {
  listeningports: Listeningport[] = [portRow(35410, 'd-office'), portRow(35411), portRow(35412)];
  myelements: Myelement[] = [elementRow(1, 'main', 5), elementRow(2, 'main', 9), elementRow(3, 'reports', 1)];
  translations: unknown[] = [];
  language = 'gr';
  ListeningportsComponentReference: unknown;
  MyelementsComponentReference: unknown;

  readonly saveListeningportToDB = this.saver('saveListeningportToDB');
  readonly saveMyelementToDB = this.saver('saveMyelementToDB');
}
