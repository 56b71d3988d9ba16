// What a handler answers. Bodies are ready text, or bytes for files: the client reads JSON answers as JSON.stringify output.
export interface Answer {
  status: number;
  contentType: string;
  body: string | Buffer;
}

export const JSON_TYPE = 'application/json; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';

export const json = (value: unknown, status = 200): Answer => ({
  status,
  contentType: JSON_TYPE,
  body: JSON.stringify(value),
});

/** A JSON string whose content is JSON text, as some handlers answer. */
export const jsonText = (value: unknown): Answer => json(JSON.stringify(value));

export const text = (body: string, status = 200): Answer => ({ status, contentType: TEXT_TYPE, body });

export const bytes = (body: Buffer, contentType: string): Answer => ({ status: 200, contentType, body });
