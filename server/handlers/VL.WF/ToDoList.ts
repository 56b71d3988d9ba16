// The history of a workflow case, oldest step first; a case the caller has no part in has none.
// Asked with the session fields or, by some screens, with the case id alone (the cookie's user).
import { json } from '../../answer.ts';
import type { Registry } from '../../registry.ts';
import { involves } from '../../workflow.ts';
import { signedIn, TOKEN_FIELDS } from '../signed-in.ts';
import { flowOf } from '../workflow-access.ts';
import { sessionPair } from './Handler.ts';

export function registerWfToDoList(r: Registry): void {
  r.define({
    path: 'VL.WF/ToDoList.ashx',
    op: '',
    body: 'form',
    required: ['CaseFVID'],
    optional: TOKEN_FIELDS,
    check: sessionPair,
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = flowOf(store, session).docs.find((d) => d.CaseFVID === fields.CaseFVID && involves(d, session.loginName));
      // Cases of the asset documents are read-only histories of their own.
      return json({ success: true, message: doc?.steps ?? store.assets.cases[fields.CaseFVID] ?? [] });
    }),
  });
}
