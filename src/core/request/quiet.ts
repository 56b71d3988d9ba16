import { logFailure } from './writelog';
import type { Result } from './request';

/** A request whose failure only goes to the console log: the failure's line is written there. */
export async function quiet<T>(request: Promise<Result<T>>): Promise<Result<T>> {
  const r = await request;
  if (!r.ok) logFailure(r.failure.url, r.failure.errorThrown);
  return r;
}
