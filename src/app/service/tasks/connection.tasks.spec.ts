import { CONNECTION_TASKS } from './connection.tasks';
import { TaskCase, probeRow } from './testing';

const CASES: TaskCase[] = [['pingDB', 'ping', [], [], 'ping', false, undefined]];

describe('connection tasks', () => {
  it('has a case for every member', () => {
    expect(CASES.map(([member]) => member)).toEqual(Object.keys(CONNECTION_TASKS));
  });

  it.each(CASES.map((row) => [row[0], row] as const))('%s', (member, row) => {
    expect(probeRow(CONNECTION_TASKS[member as keyof typeof CONNECTION_TASKS], row)).toEqual(row);
  });
});
