/*
 * Renders a text list inside a small host and checks the DOM it produces. Both tests go through
 * one helper, which registers the fake service, puts a record in the host and returns the drawn
 * element. They then look fields up by the ids built from the prefix and the field name.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeKeyboardService } from '../../keyboard/testing';
import { ApiService } from '../../service';
import { fieldsOf } from './field-specs';
import { TextListComponent } from './text-list.component';

interface Job {
  name?: string;
  query?: string;
  issystem?: boolean;
}
const jobField = fieldsOf<Job>();

@Component({
  imports: [TextListComponent],
  template: `<app-text-list idPrefix="job" [record]="job" [fields]="fields" />`,
})
class HostComponent {
  job: Job = { name: 'Α', query: 'select 1' };
  readonly fields = [
    jobField.text('name', { caption: 'Name' }),
    jobField.text('query', {
      caption: 'Query',
      multiline: true,
      multilineMaxlength: 999999,
      // A record without the flag stays editable, since undefined is not true.
      fixed: (job) => job.issystem === true,
    }),
  ];
}

const translating = Object.assign(new FakeKeyboardService(), { getTranslationFromKey: (key: string) => key });

function draw(job: Job) {
  TestBed.configureTestingModule({
    providers: [{ provide: ApiService, useValue: translating }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The record must be in place before the first change detection, so the first pass already
  // evaluates the rule against it.
  fixture.componentInstance.job = job;
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('the text list', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['a record the rule fixes', true, true],
    ['a record it leaves free', false, false],
  ])('disables a fixed field for %s, and only that field', (_, issystem, disabled) => {
    const element = draw({ name: 'Α', query: 'select 1', issystem });
    // A missing textarea gives undefined, which fails both rows instead of passing as enabled.
    expect(element.querySelector<HTMLTextAreaElement>('#job_query textarea')?.disabled).toBe(disabled);
    expect(element.querySelector<HTMLInputElement>('#job_name input')?.disabled).toBe(false);
  });

  it('lets a multi-line field take the length its spec names', () => {
    const element = draw({ query: '' });
    // Without the spec's length, the list would hand down 600.
    expect(element.querySelector('#job_query textarea')?.getAttribute('maxlength')).toBe('999999');
  });
});
