/*
 * Checks two staff choice lists on a ServiceState that has the lookup members copied onto it, so
 * that `this` inside them is that state.
 */
import { Accesslevel, User } from '../../records';
import { ServiceState } from '../service-state';
import { LOOKUPS, LookupMembers } from './index';

type Lookups = ServiceState & LookupMembers;

const LEVELS = [20, 30, 100, 200, 300, 499, 500, 700, 1000];

function staff(operatorLevel: number, users: Partial<User>[] = []): Lookups {
  const s = Object.assign(new ServiceState(), LOOKUPS) as Lookups;
  s.accesslevels = LEVELS.map((accesslevelid) => ({ accesslevelid }) as Accesslevel);
  s.user = { accesslevelid: operatorLevel } as User;
  s.users = users as User[];
  return s;
}

describe('staff choices', () => {
  // At 501 the ceiling is the operator's own level, so 500 is offered; at 500 the ceiling drops to
  // 499, so an operator of level 500 is not offered that level.
  it.each([
    [1000, LEVELS],
    [700, [20, 30, 100, 200, 300, 499, 500, 700]],
    [501, [20, 30, 100, 200, 300, 499, 500]],
    [500, [20, 30, 100, 200, 300, 499]],
    [300, [20, 30, 100, 200, 300]],
    [100, [20, 30, 100]],
    [10, []],
  ])('an operator of level %i is offered the levels %j', (level, offered) => {
    expect(
      staff(level)
        .getAccessLevels()
        .map((row) => row.accesslevelid),
    ).toEqual(offered);
  });

  // Levels 19 and 101 lie just outside the range. The disabled user 'off' stays, since only
  // deletion excludes. An empty useruuid matches no row, so 'self' is offered too.
  it('offers as related users the levels 20 to 100, not the user itself nor deleted users', () => {
    const s = staff(300, [
      { useruuid: 'u19', accesslevelid: 19 },
      { useruuid: 'u20', accesslevelid: 20 },
      { useruuid: 'self', accesslevelid: 50 },
      { useruuid: 'gone', accesslevelid: 30, deleted: true },
      { useruuid: 'off', accesslevelid: 100, enabled: false },
      { useruuid: 'u101', accesslevelid: 101 },
    ]);
    expect(s.getUsersForOrderOverride({ useruuid: 'self' } as User).map((u) => u.useruuid)).toEqual([
      'u20',
      'off',
    ]);
    expect(s.getUsersForOrderOverride({ useruuid: '' } as User).map((u) => u.useruuid)).toEqual([
      'u20',
      'self',
      'off',
    ]);
  });
});
