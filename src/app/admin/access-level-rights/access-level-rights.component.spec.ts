/*
 * Tests the access-level rights screen: how the rights are divided over its cards, which levels an
 * operator is offered, and which toggles are drawn. Each screen test opens the component with an
 * operator of a given level, picks a level, redraws, and looks for toggles by element id or reads
 * the recorded save calls.
 */
import { BACK_OFFICE_RIGHTS, FRONT_RIGHTS } from '../../records';
import { openAdminScreen } from '../testing';
import { AccesslevelrightsComponent } from './access-level-rights.component';
import {
  ADMIN_SETTINGS_TOGGLES,
  BACK_OFFICE_TOGGLES,
  FRONT_HEAD_TOGGLES,
  FRONT_TAIL_TOGGLES,
  PARTIAL_REPORTS_TOGGLES,
} from './access-level-rights';

/**
 * The operator's level is set on the fake API while the screen is being opened, as the offered
 * levels and the administrative toggle depend on it.
 */
const open = (operatorLevel: number) =>
  openAdminScreen(
    AccesslevelrightsComponent,
    (api) => (api.user = { ...api.users[1], accesslevelid: operatorLevel }),
  );

describe('AccesslevelrightsComponent', () => {
  it('puts every right in one card once: full reports among the front-of-house rights', () => {
    const fieldsOf = (toggles: readonly { field: { field: string } }[]) =>
      toggles.map((t) => t.field.field).sort();
    const front = fieldsOf([...FRONT_HEAD_TOGGLES, ...PARTIAL_REPORTS_TOGGLES, ...FRONT_TAIL_TOGGLES]);
    // showfullreports belongs to BACK_OFFICE_RIGHTS but is drawn in the front card, so it is added
    // here and filtered out below. Sorting keeps duplicates, so a right listed twice would fail: 3
    // + 2 + 23 = 28 in front, 16 + 1 = 17 at the back.
    expect(front).toEqual([...FRONT_RIGHTS, 'showfullreports'].sort());
    expect(front).toHaveLength(28);
    const back = fieldsOf([...BACK_OFFICE_TOGGLES, ...ADMIN_SETTINGS_TOGGLES]);
    expect(back).toEqual(BACK_OFFICE_RIGHTS.filter((right) => right !== 'showfullreports').sort());
    expect(back).toHaveLength(17);
  });

  it.each([
    [1000, [20, 100, 300, 500, 1000], 1],
    [500, [20, 100, 300], 0],
    [100, [20, 100], 0],
  ])(
    'an operator of level %i is offered the levels %j and sees the administrative right %i times',
    (level, offered, admin) => {
      const { screen, api, element, draw } = open(level);
      expect(screen.groups[0].items.map((row) => row.accesslevelid)).toEqual(offered);
      screen.pick(api.accesslevels[0]);
      draw();
      expect(element.querySelectorAll('#accesslevelrights_showadminsettings').length).toBe(admin);
    },
  );

  it('shows the narrower reports only while full reports are off, and sends them still', () => {
    const { screen, api, element, draw } = open(1000);
    // A hidden toggle must not clear its right: the self-only right is on but not drawn, and the
    // save still has to send it as true.
    screen.pick({ ...api.accesslevels[1], showfullreports: true, showselfonlyreportsfront: true });
    draw();
    expect(element.querySelectorAll('#accesslevelrights_showselfonlyreportsfront').length).toBe(0);
    screen.save();
    expect(api.sent['saveAccesslevelToDB']).toEqual([
      [expect.objectContaining({ accesslevelid: 100, showselfonlyreportsfront: true }), false, true],
    ]);
    expect(screen.newUuid).toBe(100);
    screen.selected!.showfullreports = false;
    draw();
    expect(element.querySelectorAll('#accesslevelrights_showcashonlyreportsfront').length).toBe(1);
  });
});
