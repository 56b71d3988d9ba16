// Strict field check: the first missing or unexpected field, or undefined when the request fits.
import type { FieldRules, OpIn } from './registry.ts';

export function opPlace(opIn: OpIn): { where: 'form' | 'query'; names: string[] } {
  switch (opIn) {
    case 'form-method':
      return { where: 'form', names: ['method'] };
    case 'form-Method':
      return { where: 'form', names: ['Method'] };
    case 'form-either':
      return { where: 'form', names: ['method', 'Method'] };
    case 'query-method':
      return { where: 'query', names: ['method'] };
    case 'query-Method':
      return { where: 'query', names: ['Method'] };
  }
}

export function fieldError(
  rules: FieldRules,
  query: Record<string, string>,
  fields: Record<string, string>,
): string | undefined {
  const op = rules.op !== '' && rules.opIn !== undefined ? opPlace(rules.opIn) : undefined;
  const opNames = (where: 'form' | 'query'): string[] => (op?.where === where ? op.names : []);
  const queryAllowed = new Set([...(rules.query ?? []), ...opNames('query')]);
  const fieldsAllowed = new Set([...rules.required, ...(rules.optional ?? []), ...opNames('form')]);

  for (const name of Object.keys(query)) if (!queryAllowed.has(name)) return `unexpected field ${name}`;
  for (const name of Object.keys(fields)) if (!fieldsAllowed.has(name)) return `unexpected field ${name}`;
  if (op) {
    const source = op.where === 'query' ? query : fields;
    const present = op.names.filter((n) => n in source);
    if (present.length === 0) return `missing field ${op.names.join(' or ')}`;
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
