/*
 * Renders the left menu twice on one page, as the labelled drawer and as the icon rail, against
 * one fake service and a real router configuration. Tests set rights, flags and settings on the
 * service first, then call `render`, then click or change the service and refresh. Because both
 * copies read the same service, a click in one must show in the other. Rows are found by element
 * id, where the rail's ids have an extra "rail_" in the prefix.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';

import { ApiService } from '../../service';
import { MENU_ENTRIES } from './menu-entries';
import { MenuLeftComponent } from './menu-left.component';
import { MENU_RIGHTS, FakeMenuService, levelWith } from './testing/menu-fixture';

/**
 * Hosting both copies together lets a test check that they stay in step and that their ids do not
 * clash.
 */
@Component({
  imports: [MenuLeftComponent],
  template: `<app-menu-left [compact]="false" /><app-menu-left [compact]="true" />`,
})
class BothCopiesComponent {}

/**
 * The menu leaves out entries whose path has no route, so all paths are registered by default. The
 * set removes the repeated "settings", and empty `children` make a valid route that needs no
 * component.
 */
const EVERY_PATH: Routes = [...new Set(MENU_ENTRIES.map((entry) => entry.path))].map((path) => ({
  path,
  children: [],
}));

/**
 * One spy for each navigation member, keyed by the member's name.
 */
type Members = Record<string, ReturnType<typeof vi.fn>>;

describe('MenuLeftComponent', () => {
  let fixture: ComponentFixture<BothCopiesComponent>;
  let service: FakeMenuService;
  let members: Members;

  // Call it once in a test and after the service is prepared, because the test module cannot be
  // configured again once a component has been created. Later changes are shown by `refresh`.
  const render = (routes: Routes = EVERY_PATH) => {
    TestBed.configureTestingModule({
      providers: [{ provide: ApiService, useValue: service }, provideRouter(routes)],
    });
    fixture = TestBed.createComponent(BothCopiesComponent);
    fixture.detectChanges();
  };
  const refresh = () => fixture.detectChanges();
  const byId = (id: string) => document.getElementById(id);
  const click = (id: string) => {
    byId(id)!.click();
    refresh();
  };
  /** Icon and text of a row; the rail's rows have no text. */
  const shown = (id: string) =>
    [byId(id)!.querySelector('mat-icon'), byId(id)!.querySelector('.text')].map((part) =>
      part?.textContent?.trim(),
    );
  // The id sits inside the panel header, so the search climbs to the header, whose `aria-expanded`
  // tells the state the panel really shows and not just the flag.
  const isOpen = (id: string) =>
    byId(id)!.closest('mat-expansion-panel-header')!.getAttribute('aria-expanded') === 'true';
  // With "menuleft_" the selector looks for ids starting "menuleft_group_", which leaves out the
  // rail's "menuleft_rail_group_" ones.
  const headerIds = (prefix: string) =>
    [...document.querySelectorAll(`[id^="${prefix}group_"]`)].map((element) => element.id);

  beforeEach(() => {
    // Position matters: a later test reaches level 20 as `accesslevels[1]`.
    service = new FakeMenuService([
      levelWith(1000, MENU_RIGHTS),
      levelWith(20, ['showcatalogue', 'showreports']),
    ]);
    service.setWebsite(0);
    members = {};
    for (const entry of MENU_ENTRIES) members[entry.member] = vi.fn();
    // Puts the spies on the service under the names the menu table uses, so a click records a call
    // and no navigation takes place.
    Object.assign(service, members);
  });

  // The lookups search the whole document and not the fixture, so one test's elements must be gone
  // before the next begins.
  afterEach(() => fixture.destroy());

  it('shows only the logo in both copies while nobody is logged in', () => {
    render();
    expect(byId('menuleft_logo')).not.toBeNull();
    expect(byId('menuleft_rail_logo')).not.toBeNull();
    expect(document.querySelectorAll('mat-expansion-panel')).toHaveLength(0);
  });

  it('counts a step of the debug counter for a click on either logo', () => {
    render();
    click('menuleft_logo');
    click('menuleft_rail_logo');
    expect(service.debugClicks).toBe(2);
  });

  it.each([
    ['menuleft_', ['menuleft_group_catalogue', 'menuleft_group_reports']],
    ['menuleft_rail_', ['menuleft_rail_group_catalogue', 'menuleft_rail_group_reports']],
  ])("shows the groups of the operator's rights in the copy of %s", (prefix, ids) => {
    service.logIn(20);
    render();
    expect(headerIds(prefix)).toEqual(ids);
  });

  it('labels headers and entries in the drawer and shows icons only in the rail', () => {
    service.logIn(20);
    service.flags.leftMenuCatalogueExpanded = true;
    render();
    // "Catalogue" has no translation row and shows as its key.
    expect(shown('menuleft_group_catalogue')).toEqual(['local_library', 'Catalogue']);
    expect(shown('menuleft_group_reports')).toEqual(['trending_up', 'gr:Reports']);
    expect(shown('menuleft_kinds')).toEqual(['restaurant', 'gr:Kinds']);
    expect(shown('menuleft_rail_group_catalogue')).toEqual(['local_library', undefined]);
    expect(shown('menuleft_rail_kinds')).toEqual(['restaurant', undefined]);
    // With no text in the rail, the label has to reach assistive technology through `aria-label`.
    expect(byId('menuleft_rail_kinds')!.getAttribute('aria-label')).toBe('gr:Kinds');
  });

  // The argument passed on is the copy's own `compact` value, so the same entry gives false in the
  // drawer and true in the rail.
  it.each([
    [false, 'menuleft_parentcategories', 'parentCategories'],
    [true, 'menuleft_rail_parentcategories', 'parentCategories'],
    [false, 'menuleft_as-settings', 'goToDBSettings'],
    [true, 'menuleft_rail_ofwsettings', 'goToOFWSettings'],
  ])('a click in the copy with compact %s on %s calls %s with that flag', (compact, id, member) => {
    // Website value 1 is needed for the "ofwsettings" row, whose gate asks for more than 0.
    service.logIn(1000).setWebsite(1);
    // Sets the flags directly, since going through the headers would leave just one group
    // expanded.
    Object.assign(service.flags, {
      leftMenuCatalogueExpanded: true,
      leftMenuSettingsExpanded: true,
      leftMenuOFExpanded: true,
    });
    render();
    click(id);
    expect(members[member]).toHaveBeenCalledExactlyOnceWith(compact);
    // Any other spy with a call means the row is wired to the wrong member.
    const others = Object.entries(members).filter(([name, spy]) => name !== member && spy.mock.calls.length);
    expect(others).toEqual([]);
  });

  // Two visible entries share the path "settings" here, the online-food one and the system one.
  // Matching by path would highlight both in each copy, giving four ids where two are expected.
  it('highlights the chosen entry in both copies, by its highlight key and not its path', () => {
    service.logIn(1000);
    Object.assign(service.flags, { leftMenuOFExpanded: true, leftMenuSettingsExpanded: true });
    service.leftMenuItem = 'ofsettings';
    render();
    const highlighted = [...document.querySelectorAll('.entry.highlighted')].map((element) => element.id);
    expect(highlighted).toEqual(['menuleft_ofsettings', 'menuleft_rail_ofsettings']);
  });

  it('expands a group in both copies and collapses the one expanded before', () => {
    service.logIn(20);
    render();
    click('menuleft_group_catalogue');
    expect([isOpen('menuleft_group_catalogue'), isOpen('menuleft_rail_group_catalogue')]).toEqual([
      true,
      true,
    ]);
    // Opens the second group from the other copy, which shows that the collapse works through the
    // shared flags and not inside one copy.
    click('menuleft_rail_group_reports');
    expect(service.flags.leftMenuCatalogueExpanded).toBe(false);
    expect(service.flags.leftMenuReportsExpanded).toBe(true);
    expect(['catalogue', 'reports'].map((key) => isOpen(`menuleft_group_${key}`))).toEqual([false, true]);
    click('menuleft_group_reports');
    expect(service.flags.leftMenuReportsExpanded).toBe(false);
  });

  // "Catalogue" and "Offers" are marked to stay open in the rail, so a second click there changes
  // nothing. "Tables" lacks the mark, and in the drawer the mark has no effect.
  it.each([
    ['menuleft_rail_group_catalogue', 'leftMenuCatalogueExpanded', true],
    ['menuleft_rail_group_offers', 'leftMenuOffersExpanded', true],
    ['menuleft_rail_group_tables', 'leftMenuTablesExpanded', false],
    ['menuleft_group_catalogue', 'leftMenuCatalogueExpanded', false],
  ] as const)('a click on the expanded header %s leaves it open: %s', (id, flag, staysOpen) => {
    service.logIn(1000);
    service.flags[flag] = true;
    render();
    click(id);
    expect(service.flags[flag]).toBe(staysOpen);
    // Checked besides the flag because the panel header toggles itself on a click, so the panel
    // could drift from a flag that stayed true.
    expect(isOpen(id)).toBe(staysOpen);
  });

  // The last value is the presence expected after the change; the test first asserts the opposite,
  // so a row that never changed would fail. The second case alters a field of the same level
  // object, which a comparison of object identity alone would miss.
  it.each([
    ['showAll is set', (s: FakeMenuService) => (s.showAll = true), 'menuleft_orders', true],
    [
      'the level loses a right in place',
      (s: FakeMenuService) => (s.accesslevels[1].showreports = false),
      'menuleft_calls',
      false,
    ],
    ['the operator logs out', (s: FakeMenuService) => (s.user = undefined), 'menuleft_calls', false],
  ])('follows at once when %s', (_, change, id, present) => {
    service.logIn(20);
    service.flags.leftMenuReportsExpanded = true;
    render();
    expect(byId(id) !== null).toBe(!present);
    change(service);
    refresh();
    expect(byId(id) !== null).toBe(present);
  });

  // The language is switched on the service after the first rendering, so texts kept from that
  // rendering would fail here.
  it('changes its texts when the language changes', () => {
    service.logIn(20);
    service.flags.leftMenuReportsExpanded = true;
    render();
    service.language = 'en';
    refresh();
    expect(shown('menuleft_calls')).toEqual(['phone', 'en:CallsHistory']);
    expect(shown('menuleft_group_reports')).toEqual(['trending_up', 'en:Reports']);
  });

  // Level 1000 has the right to every group, so the missing routes alone explain why 13 of the 14
  // groups disappear.
  it('leaves out entries without a registered route, and groups left with none', () => {
    service.logIn(1000);
    service.flags.leftMenuCatalogueExpanded = true;
    render([{ path: 'kinds', children: [] }]);
    expect(headerIds('menuleft_')).toEqual(['menuleft_group_catalogue']);
    const entries = [...document.querySelectorAll('.entry')].map((element) => element.id);
    expect(entries).toEqual(['menuleft_kinds', 'menuleft_rail_kinds']);
  });
});
