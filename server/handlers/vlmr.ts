// The start-up address record the client fetches before anything else.
import { text } from '../answer.ts';
import type { Registry } from '../registry.ts';

export function registerVlmr(r: Registry): void {
  r.route({
    url: '/vlmr/app.json',
    key: 'vlmr/app.json',
    // Built from the Host header so 127.0.0.1 and localhost both stay same-origin.
    handle: ({ origin }) =>
      text(
        JSON.stringify({
          HostUrl: `${origin}/img/`,
          ServerUrl: `${origin}/`,
          OssUrl: `${origin}/oss/`,
          ServerUrl_ZaoJia: `${origin}/zj/`,
        }),
      ),
  });
}
