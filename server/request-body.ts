// Turns a request's query and body into flat string records, whatever the body's encoding.
import type { FastifyRequest } from 'fastify';
import type { BodyKind, UploadedFile } from './registry.ts';

export interface ReadBody {
  kind: BodyKind | 'none';
  fields: Record<string, string>;
  files: UploadedFile[];
  /**
   * Set when the body was refused; fields and files then hold no more than what was read before
   * the fault, so check it first.
   */
  error?: string;
}

type Flat = { values: Record<string, string>; error?: string };

/** Query strings and form bodies: a repeated name is a client bug, not a list. */
export function flatten(source: unknown): Flat {
  const values: Record<string, string> = {};
  if (source === null || typeof source !== 'object') return { values };
  for (const [name, value] of Object.entries(source)) {
    // Stops at the first repeat: with a=1&b=2&b=3, once b arrives as an array, the caller gets {
    // a: '1' } and "repeated field b".
    if (Array.isArray(value)) return { values, error: `repeated field ${name}` };
    values[name] = String(value);
  }
  return { values };
}

function jsonFields(text: string): Flat {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { values: {}, error: 'body is not a JSON object' };
  }
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(parsed)) {
    // A string is kept as it is, since JSON.stringify would put quotes round it; other values
    // become their JSON text, so 12 gives "12", null gives "null" and [1,2] gives "[1,2]".
    values[name] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { values };
}

async function multipartBody(req: FastifyRequest): Promise<ReadBody> {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        // The parts share one request stream, so a file is read to its end before the loop asks
        // for the next part.
        const data = await part.toBuffer();
        files.push({ field: part.fieldname, filename: part.filename, size: data.length, data });
      } else if (part.fieldname in fields) {
        return { kind: 'multipart', fields, files, error: `repeated field ${part.fieldname}` };
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
  } catch (err) {
    return { kind: 'multipart', fields, files, error: `unreadable multipart body: ${(err as Error).message}` };
  }
  return { kind: 'multipart', fields, files };
}

export function mediaType(req: FastifyRequest): string {
  // "Application/JSON; charset=utf-8" gives "application/json"; a request without the header gives
  // an empty string.
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

export async function readBody(req: FastifyRequest): Promise<ReadBody> {
  const type = mediaType(req);
  if (type === 'multipart/form-data') return multipartBody(req);
  const raw: unknown = req.body;
  // An empty body is no error whatever its content type; the refusal at the end is for bodies with
  // content.
  if (raw === undefined || raw === null || raw === '') return { kind: 'none', fields: {}, files: [] };
  if (type === 'application/x-www-form-urlencoded') {
    const { values, error } = flatten(raw);
    return { kind: 'form', fields: values, files: [], error };
  }
  if (type === 'application/json' || type === 'text/plain') {
    // Needs the body as unparsed text: String() of a parsed object would give "[object Object]",
    // which jsonFields refuses.
    const { values, error } = jsonFields(String(raw));
    return { kind: 'json', fields: values, files: [], error };
  }
  return { kind: 'none', fields: {}, files: [], error: `unsupported content type ${type || '(none)'}` };
}
