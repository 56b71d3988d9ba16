// The module stand-ins of the frame tests (a test file hands each to vi.mock):
//   vi.mock('@/platform/http', async (orig) => (await import('./test/mocks')).http(await orig()));
//   vi.mock('@/platform/windows/pageRegistry', async (orig) => (await import('./test/mocks')).pages(await orig()));
import type * as Http from '@/platform/http';
import type * as Registry from '@/platform/windows/pageRegistry';
import { standInRequest } from './http';

export const http = (real: typeof Http): typeof Http => ({ ...real, httpRequest: standInRequest(real.HttpError) });

/** The app's pages, and the stand-ins under "probe/". */
export function pages(real: typeof Registry): typeof Registry {
  const isProbe = (p: string | null): p is string => p?.startsWith('probe/') === true;
  return {
    ...real,
    hasPage: (p) => isProbe(p) || real.hasPage(p),
    resolvePagePath: (url, folder) => {
      const p = real.normalizePagePath(url, folder);
      return isProbe(p) ? p : real.resolvePagePath(url, folder);
    },
    loadPage: async (p) => {
      if (!isProbe(p)) return real.loadPage(p);
      const page = (await import('./probes')).probePage(p);
      if (!page) throw new Error('unknown probe ' + p);
      return page;
    },
  };
}
