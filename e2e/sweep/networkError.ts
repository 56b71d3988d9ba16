import type { FaultName, SweepPage } from '../sweep-pages.ts';

/** A screen whose failed load shows "网络错误" in place of the common error path, and that sends nothing else. */
export const NETWORK_ERROR: Pick<SweepPage, 'message' | 'notFaults'> = {
  message: '网络错误',
  notFaults: {
    empty: 'an empty load reply is no failure: the screen shows nothing and says nothing',
    malformed: 'a load reply of the wrong shape is no failure: the screen shows what it can read and says nothing',
  } satisfies Partial<Record<FaultName, string>>,
};
