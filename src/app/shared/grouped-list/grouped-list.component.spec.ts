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
  readonly isOpen = (row: Row) => row === this.open;
  readonly isLocked = (row: Row) => !!row.locked;
  readonly icon = (row: Row) => row.icon ?? '';
  readonly isMarked = (row: Row) => !!row.marked;
}

describe('the grouped list', () => {
  let fixture: ComponentFixture<HostComponent>;
  const button = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLButtonElement;
  const labelOf = (id: string) => button(id).querySelector('.mdc-button__label')?.textContent?.trim();
  const icons = (id: string) =>
    [...button(id).querySelectorAll('mat-icon')].map((icon) => icon.textContent?.trim());

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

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
      expect(row.classList.contains('mat-mdc-button-disabled')).toBe(disabled);
      expect(row.classList.contains('marked')).toBe(marked);
      expect(icons(id)).toEqual(rest.icons);
    },
  );

  it('reports a pressed row and follows the selection and a shorter list', () => {
    button('rows_item_1_1').click();
    expect(fixture.componentInstance.picked).toEqual([ROWS[2]]);

    fixture.componentInstance.open = ROWS[2];
    fixture.componentInstance.groups.set([{ items: [ROWS[2]] }]);
    fixture.detectChanges();
    expect(labelOf('rows_item_0_0')).toBe('Αλάτι');
    expect(button('rows_item_0_0').classList.contains('selected')).toBe(true);
    expect(fixture.nativeElement.querySelectorAll('button.row')).toHaveLength(1);
    expect(fixture.nativeElement.querySelector('.box-title')).toBeNull();
  });
});
