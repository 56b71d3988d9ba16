import { device } from '@/platform/device';
import { forceupdate, type ForceUpdateReply } from '@/core/api/VL.Login/token';
import { createService, type Result } from '@/core/request/request';
import { fetchStartupRecord, type StartupFetch } from './startupRecord';

/** The start-up record and, when it names a server, that server's forced-update answer. */
export interface StartupChecks {
  record: Promise<StartupFetch>;
  /** Null when the record named no server (no check was sent). */
  update: Promise<Result<ForceUpdateReply> | null>;
  /** Resolves once the update check is on its way (or is known not to be needed). */
  sent: Promise<void>;
}

let begun: StartupChecks | null = null;

/** Once the record has come, asks the server it names whether this version must be replaced. */
function send(record: Promise<StartupFetch>, deviceReady: Promise<unknown>): StartupChecks {
  const ready = Promise.all([record, deviceReady]);
  const update = ready.then(([r]) =>
    r.kind === 'record' ? forceupdate(createService(() => r.record.ServerUrl + 'cloud/', null), device().appVersion) : null,
  );
  // Settles after the handler above, which sends the check before its first await.
  const sent = ready.then(() => undefined);
  return { record, update, sent };
}

/**
 * Starts the checks at boot, beside the loading of the login window: they need no window, only
 * the device (its id and app version) for the update check. `record` is the fetch begun first.
 */
export function beginStartupChecks(record: Promise<StartupFetch>, deviceReady: Promise<unknown>): StartupChecks {
  begun = send(record, deviceReady);
  return begun;
}

/**
 * The checks of this start: the first login window takes the ones begun at boot; a reloaded or
 * later login window sends its own.
 */
export function startupChecks(): StartupChecks {
  const checks = begun ?? send(fetchStartupRecord(), Promise.resolve());
  begun = null;
  return checks;
}
