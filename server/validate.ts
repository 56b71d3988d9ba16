// Strict field check: the first missing or unexpected field, or undefined when the request fits.
import type { FieldRules, OpIn } from './registry.ts';

type OpPlace = { where: 'form' | 'query'; names: string[] };

export function opPlaces(opIn: OpIn): OpPlace[] {
  switch (opIn) {
    case 'form-method':
      return [{ where: 'form', names: ['method'] }];
    case 'form-Method':
      return [{ where: 'form', names: ['Method'] }];
    case 'form-either':
      return [{ where: 'form', names: ['method', 'Method'] }];
    case 'query-method':
      return [{ where: 'query', names: ['method'] }];
    case 'query-Method':
      return [{ where: 'query', names: ['Method'] }];
    case 'form-or-query':
      return [
        { where: 'form', names: ['method', 'Method'] },
        { where: 'query', names: ['Method'] },
      ];
    case 'form-Type':
      return [{ where: 'form', names: ['Type'] }];
    case 'form-type':
      return [{ where: 'form', names: ['type'] }];
  }
}

/** Operations named by a Type field rather than by method. */
export const byType = (opIn: OpIn | undefined): boolean => opIn === 'form-Type' || opIn === 'form-type';

export function fieldError(
  rules: FieldRules,
  query: Record<string, string>,
  fields: Record<string, string>,
): string | undefined {
  const places = rules.op !== '' && rules.opIn !== undefined ? opPlaces(rules.opIn) : [];
  const opNames = (where: 'form' | 'query'): string[] => places.filter((p) => p.where === where).flatMap((p) => p.names);
  const queryAllowed = new Set([...(rules.query ?? []), ...(rules.optionalQuery ?? []), ...opNames('query')]);
  const fieldsAllowed = new Set([...rules.required, ...(rules.optional ?? []), ...opNames('form')]);

  for (const name of Object.keys(query)) if (!queryAllowed.has(name)) return `unexpected field ${name}`;
  for (const name of Object.keys(fields)) if (!fieldsAllowed.has(name)) return `unexpected field ${name}`;
  if (places.length > 0) {
    const present = places.flatMap((p) => p.names.filter((n) => n in (p.where === 'query' ? query : fields)));
    if (present.length === 0) return `missing field ${places.flatMap((p) => p.names).join(' or ')}`;
    if (present.length > 1) return `unexpected field ${present[1]}`;
  }
  for (const name of rules.query ?? []) if (!(name in query)) return `missing field ${name}`;
  for (const name of rules.required) if (!(name in fields)) return `missing field ${name}`;
  return undefined;
}

/** A check that the named fields are whole numbers from 1 up. */
export const positiveIntegers =
  (...names: string[]) =>
  (fields: Record<string, string>): string | undefined =>
    names.map((n) => (/^[1-9]\d*$/.test(fields[n]) ? undefined : `${n} must be a positive integer`)).find((m) => m);

/** The shapes whose fields are all present, with no field of another shape. */
export const shapesOf = (shapes: string[][], f: Record<string, string>): string[][] =>
  shapes.filter((s) => s.every((n) => n in f) && shapes.flat().every((n) => s.includes(n) || !(n in f)));

/** Exactly one of the shapes: the fields of each shape all present, no field of another. */
export const oneShape = (shapes: string[][]) => (f: Record<string, string>): string | undefined => {
  if (shapesOf(shapes, f).length === 1) return undefined;
  // A request that holds part of one shape only is told what that shape lacks.
  const partial = shapes.filter((s) => s.some((n) => n in f));
  const missing = partial.length === 1 ? partial[0].find((n) => !(n in f)) : undefined;
  return missing ? `missing field ${missing}` : `expected the fields ${shapes.map((s) => s.join('+')).join(' or ')}`;
};

/** A check that each named field carries one of its allowed values. */
export const allowedValues =
  (values: Record<string, readonly string[]>) =>
  (fields: Record<string, string>): string | undefined =>
    Object.entries(values).map(([n, allowed]) => (allowed.includes(fields[n]) ? undefined : `unexpected ${n} ${fields[n]}`)).find((m) => m);
