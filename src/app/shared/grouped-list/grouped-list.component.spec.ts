/*
 * Renders the grouped list inside a small host and checks the DOM it produces: captions, state
 * classes, icons, ids and the row it emits when pressed. The host keeps its boxes in a signal but
 * its open row in a plain field, so a new open row reaches the DOM only because the list rereads
 * its row functions at each check. A fresh fixture is drawn before each test; a test then changes
 * the host, calls `detectChanges` again and finds rows by id, with box and row counted from 0.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { GroupedListComponent } from './grouped-list.component';
import type { ListGroup } from './list-groups';

interface Row {
  name: string;
  locked?: boolean;
  marked?: boolean;
  icon?: string;
}

/**
 * These objects are shared by all tests, so a test that edits a row must work on copies.
 */
const ROWS: Row[] = [
  { name: 'Φέτα' },
  { name: 'Κέτσαπ', locked: true },
  { name: 'Αλάτι', marked: true, icon: 'star' },
];

@Component({
  imports: [GroupedListComponent],
  template: `
    <app-grouped-list
      idPrefix="rows"
      [groups]="groups()"
      [label]="name"
      [isSelected]="isOpen"
      [isLocked]="isLocked"
      [icon]="icon"
      [marked]="isMarked"
      (picked)="picked.push($event)"
    />
  `,
})
class HostComponent {
  readonly groups = signal<ListGroup<Row>[]>([
    { title: 'Τυριά', items: ROWS.slice(0, 1) },
    { items: ROWS.slice(1) },
  ]);
  open: Row | undefined = ROWS[0];
  readonly picked: Row[] = [];
  readonly name = (row: Row) => row.name;
  /**
   * Compares by object identity: an equal copy of the open row does not count as open.
   */
  readonly isOpen = (row: Row) => row === this.open;
  readonly isLocked = (row: Row) => !!row.locked;
  readonly icon = (row: Row) => row.icon ?? '';
  readonly isMarked = (row: Row) => !!row.marked;
}

describe('the grouped list', () => {
  let fixture: ComponentFixture<HostComponent>;
  const button = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLButtonElement;
  // Reads only the label span, as the button's whole text would also hold the icon names.
  const labelOf = (id: string) => button(id).querySelector('.mdc-button__label')?.textContent?.trim();
  // Names come in DOM order, so a row's own icon precedes its lock.
  const icons = (id: string) =>
    [...button(id).querySelectorAll('mat-icon')].map((icon) => icon.textContent?.trim());

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  // The untitled second box still counts as box 1, and row numbers restart in it: `ROWS[1]` is
  // `rows_item_1_0`.
  it.each([
    { id: 'rows_item_0_0', caption: 'Φέτα', selected: true, disabled: false, marked: false, icons: [] },
    {
      id: 'rows_item_1_0',
      caption: 'Κέτσαπ',
      selected: false,
      disabled: true,
      marked: false,
      icons: ['lock'],
    },
    {
      id: 'rows_item_1_1',
      caption: 'Αλάτι',
      selected: false,
      disabled: false,
      marked: true,
      icons: ['star'],
    },
  ])(
    'shows $caption with its state by its box and place',
    ({ id, caption, selected, disabled, marked, ...rest }) => {
      const row = button(id);
      expect(labelOf(id)).toBe(caption);
      expect(row.classList.contains('selected')).toBe(selected);
      expect(row.disabled).toBe(disabled);
      // Checked apart from `disabled`, because the row is a plain button whose Material classes
      // are bound by the list's template.
      expect(row.classList.contains('mat-mdc-button-disabled')).toBe(disabled);
      expect(row.classList.contains('marked')).toBe(marked);
      expect(icons(id)).toEqual(rest.icons);
    },
  );

  it('reports a pressed row and follows the selection and a shorter list', () => {
    button('rows_item_1_1').click();
    expect(fixture.componentInstance.picked).toEqual([ROWS[2]]);

    fixture.componentInstance.open = ROWS[2];
    // Place 0_0 now holds another row under the same id, so its caption and selection must be
    // replaced although the id stays.
    fixture.componentInstance.groups.set([{ items: [ROWS[2]] }]);
    fixture.detectChanges();
    expect(labelOf('rows_item_0_0')).toBe('Αλάτι');
    expect(button('rows_item_0_0').classList.contains('selected')).toBe(true);
    expect(fixture.nativeElement.querySelectorAll('button.row')).toHaveLength(1);
    expect(fixture.nativeElement.querySelector('.box-title')).toBeNull();
  });

  // The row functions read the host's own state: the rows follow it with the same boxes.
  it.each([
    {
      change: 'the open row',
      // The second box starts at `rows[1]`, so `rows[2]` is expected at `rows_item_1_1`.
      apply: (host: HostComponent, rows: Row[]) => (host.open = rows[2]),
      shows: () => [
        button('rows_item_0_0').classList.contains('selected'),
        button('rows_item_1_1').className,
      ],
      expected: [false, expect.stringContaining('selected')],
    },
    {
      change: 'a caption',
      apply: (_: HostComponent, rows: Row[]) => (rows[0].name = 'Γραβιέρα'),
      shows: () => [labelOf('rows_item_0_0')],
      expected: ['Γραβιέρα'],
    },
    {
      change: 'a lock, a mark and an icon',
      // The row is edited in place and stays the same object, so the change shows only by
      // comparing the values read from it.
      apply: (_: HostComponent, rows: Row[]) =>
        Object.assign(rows[0], { locked: true, marked: true, icon: 'star' }),
      // A function, so that the DOM is read after the second `detectChanges` and not when the
      // table is built.
      shows: () => [
        button('rows_item_0_0').disabled,
        button('rows_item_0_0').className,
        icons('rows_item_0_0'),
      ],
      expected: [true, expect.stringContaining('marked'), ['star', 'lock']],
    },
  ])('follows $change without new boxes', ({ apply, shows, expected }) => {
    const host = fixture.componentInstance;
    // Copies keep the edits of `apply` out of `ROWS`; `open` must then point at a copy too.
    const rows = ROWS.map((row) => ({ ...row }));
    host.open = rows[0];
    host.groups.set([{ title: 'Τυριά', items: rows.slice(0, 1) }, { items: rows.slice(1) }]);
    fixture.detectChanges();
    apply(host, rows);
    fixture.detectChanges();
    expect(shows()).toEqual(expected);
  });

  it('numbers the rows of a long box on, across the runs it is checked in', () => {
    // With 50 rows to a run, 120 rows make runs starting at 0, 50 and 100, the last one holding
    // 20.
    const many = Array.from({ length: 120 }, (_, at) => ({ name: `r${at}` }));
    fixture.componentInstance.groups.set([{ items: ROWS.slice(0, 1) }, { title: 'Πολλά', items: many }]);
    fixture.detectChanges();
    expect(labelOf('rows_item_1_0')).toBe('r0');
    expect(labelOf('rows_item_1_119')).toBe('r119');
    // Row 75 is at index 25 of the second run, yet its id must carry 75. The row selected before
    // is in the other box and must lose its highlight.
    fixture.componentInstance.open = many[75];
    fixture.detectChanges();
    const selected = [...fixture.nativeElement.querySelectorAll('button.selected')].map((row) => row.id);
    expect(selected).toEqual(['rows_item_1_75']);
    button('rows_item_1_99').click();
    expect(fixture.componentInstance.picked).toEqual([many[99]]);
  });
});
