// An asset's picture below the service base, or the default asset picture without one. A path
// that is not a plain relative file path (markup, blanks, a way up or out) counts as none.
export const DEFAULT_ASSET_PICTURE = 'img/pageimg/asset.svg';

const PLAIN_PATH = /^(?!\/)(?!.*\.\.)(?!.*\/\/)[^\s<>"'`\\:?#]+$/;

export function assetPicture(serviceBase: string, virtualPath: string): string {
  return PLAIN_PATH.test(virtualPath) ? serviceBase + virtualPath : DEFAULT_ASSET_PICTURE;
}
