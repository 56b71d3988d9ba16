// Upper-case pinyin initials of a name ("张三" → "ZS"); other characters stay, upper-cased.
// The dictionary is loaded on first use so that it stays out of the pages that never need it.
export async function makePy(name: string): Promise<string> {
  const { pinyin } = await import('pinyin-pro');
  // Surname readings for the first character: 曾 is Z, 单 is S in a name.
  return pinyin(name, { pattern: 'first', toneType: 'none', type: 'array', surname: 'head' }).join('').toUpperCase();
}
