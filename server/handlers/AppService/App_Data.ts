// The in-app update check; the record the client acts on is set by tests through store.update.
import { jsonText } from '../../answer.ts';
import type { Registry } from '../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../signed-in.ts';

export function registerAppData(r: Registry): void {
  r.define({
    path: 'AppService/App_Data.ashx',
    op: 'updateApp',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'currentVersion'],
    handle: signedIn(({ store }) => jsonText(store.update)),
  });
}
