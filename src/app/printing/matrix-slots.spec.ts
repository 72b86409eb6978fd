import { Type } from '@angular/core';

import { openPrintingScreen } from './testing/open-screen';
import { WorkareaprintingsComponent } from './workarea-printings/workarea-printings.component';
import { WorkareasystemprintingsComponent } from './workarea-system-printings/workarea-system-printings.component';

type Slot = 'WorkareaprintingsComponentReference' | 'WorkareasystemprintingsComponentReference';

describe.each<[string, Type<unknown>, Slot]>([
  ['work-area printings', WorkareaprintingsComponent, 'WorkareaprintingsComponentReference'],
  [
    'work-area system printings',
    WorkareasystemprintingsComponent,
    'WorkareasystemprintingsComponentReference',
  ],
])('the %s screen in its slot', (_, screenType, slot) => {
  const open = () => openPrintingScreen(screenType);

  it('holds the slot while open and empties it when left', () => {
    const { api, screen, fixture } = open();
    expect(api[slot]).toBe(screen);
    fixture.destroy();
    expect(api[slot]).toBeUndefined();
  });

  it('leaves the slot alone once another screen has taken it', () => {
    const { api, fixture } = open();
    const other = {};
    api[slot] = other;
    fixture.destroy();
    expect(api[slot]).toBe(other);
  });
});
