// An asset's barcode holds the asset's key, a GUID text; anything else read from a label is no key.
const GUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

export const NOT_AN_ASSET = '该条码不是资产条码';

/** The asset key a scanned text holds (blanks around it dropped), or null. */
export function assetKeyOf(text: string): string | null {
  const t = text.trim();
  return GUID.test(t) ? t : null;
}
