import { fetchStartupRecord, type EarlyRecordRequest, type StartupFetch } from './startupRecord';

// The boot imports this module before any other. The page's head script (startup-record.js) has
// usually sent the start-up record's request already; without it, it is sent here, while the
// rest of the app's code is still being evaluated.
const early = (window as { __startupRecord?: EarlyRecordRequest }).__startupRecord;
export const bootRecord: Promise<StartupFetch> = fetchStartupRecord(early);
