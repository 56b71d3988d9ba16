// Setting records with a field that is a secret: the settings keep the rest of the record, the
// credential store the field, and a read gives the whole record again.
const SECRET_FIELDS = new Map<string, string>([['$state', 'token']]);

export interface SecretField {
  field: string;
  /** The credential that holds the field. */
  credential: string;
}

export function secretField(key: string): SecretField | null {
  const field = SECRET_FIELDS.get(key);
  return field === undefined ? null : { field, credential: key + '.' + field };
}

function record(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The record without its secret, and the secret (null when the field holds no text). */
export function splitSecret(text: string, field: string): { kept: string; secret: string | null } {
  const rec = record(text);
  const secret = rec?.[field];
  if (!rec || typeof secret !== 'string') return { kept: text, secret: null };
  const kept = { ...rec };
  delete kept[field];
  return { kept: JSON.stringify(kept), secret };
}

/** The whole record from what the settings keep and the secret. */
export function joinSecret(kept: string | null, field: string, secret: string | null): string | null {
  if (secret === null) return kept;
  if (kept === null) return JSON.stringify({ [field]: secret });
  const rec = record(kept);
  return rec ? JSON.stringify({ ...rec, [field]: secret }) : kept;
}
