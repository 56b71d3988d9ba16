// The workflow of the caller's tenant and the clock and names a step is recorded with.
import type { DemoSession, DemoStore } from '../store.ts';
import { stamp, type Act, type TenantWorkflow, type WfDocument } from '../workflow.ts';

const NONE: TenantWorkflow = { docs: [], banks: {}, posts: {} };

export const flowOf = (store: DemoStore, session: DemoSession): TenantWorkflow => store.workflow[session.tenantId] ?? NONE;

export const actNow = (store: DemoStore): Act => ({
  nameOf: (login) => store.users.get(login)?.uname ?? login,
  now: stamp(new Date()),
});

/** A document of the caller's tenant by its record key. */
export const docByKey = (store: DemoStore, session: DemoSession, unitGuid: string): WfDocument | undefined =>
  flowOf(store, session).docs.find((d) => d.UnitGuid === unitGuid);
