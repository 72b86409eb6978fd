import { ZERO_UUID_TEXT } from './task-constants';
import { task } from './task-def';

function issueDoctype(doctypeid: 10 | 11) {
  return task<[fiscalorderuuid: string, clienttype: number]>({
    task: `issueDoctype${doctypeid}`,
    payload: ([fiscalorderuuid, clienttype], { user }) => ({
      [`fiscalorderuuidfordoctypeid${doctypeid}`]: fiscalorderuuid,
      useruuid: user?.useruuid ?? ZERO_UUID_TEXT,
      clienttype,
      [`fordoctypeid${doctypeid}`]: true,
    }),
    sentOnce: true,
  });
}

/** Actions started from the report screens. */
export const REPORT_TASKS = {
  issueDoctype10ToDB: issueDoctype(10),
  issueDoctype11ToDB: issueDoctype(11),
};
