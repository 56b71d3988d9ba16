import { fetchStartupRecord, type StartupFetch } from './startupRecord';

// The boot imports this module before any other: the start-up record is on its way while the
// rest of the app's code is still being evaluated.
export const bootRecord: Promise<StartupFetch> = fetchStartupRecord();
