// The posts a user passes under: the list (the present post first) and the switch. Both come
// without a token; the cookie names the user.
import { json } from '../../answer.ts';
import type { Registry } from '../../registry.ts';
import { signedIn } from '../signed-in.ts';
import { flowOf } from '../workflow-access.ts';

const PATH = 'VL.ORG/DeptData.ashx';

export function registerDeptData(r: Registry): void {
  // A user with a single post has no choice: success false.
  r.define({
    path: PATH,
    op: 'getmuldept',
    opIn: 'form-Method',
    body: 'form',
    required: [],
    handle: signedIn(({ store }, { session }) => {
      const posts = flowOf(store, session).posts[session.loginName] ?? [];
      return json({ success: posts.length > 1, message: JSON.stringify(posts) });
    }),
  });
  r.define({
    path: PATH,
    op: 'changedept',
    opIn: 'form-Method',
    body: 'form',
    required: ['DeptGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const flow = flowOf(store, session);
      const posts = flow.posts[session.loginName] ?? [];
      const chosen = posts.find((p) => p.DGuid === fields.DeptGuid);
      if (!chosen) return json({ success: false, message: '岗位不存在' });
      flow.posts[session.loginName] = [chosen, ...posts.filter((p) => p !== chosen)];
      return json({ success: true, message: '' });
    }),
  });
}
