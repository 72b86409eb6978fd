import { task } from './task-def';

const NO_USER = '00000000-0000-0000-0000-000000000000';

function issueDoctype(doctypeid: 10 | 11) {
  return task<[string, number, string | null | undefined]>({
    task: `issueDoctype${doctypeid}`,
    payload: (fiscalorderuuid, clienttype, useruuid) => ({
      [`fiscalorderuuidfordoctypeid${doctypeid}`]: fiscalorderuuid,
      useruuid: useruuid ?? NO_USER,
      clienttype,
      [`fordoctypeid${doctypeid}`]: true,
    }),
    sentOnce: true,
  });
}

/** Actions started from the report screens. */
export const REPORT_TASKS = {
  issueDoctype10: issueDoctype(10),
  issueDoctype11: issueDoctype(11),
};
