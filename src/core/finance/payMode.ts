// The expected pay modes of a payment, from its text of code digits.
const MODES: [digit: string, text: string][] = [
  ['1', '转账;'],
  ['2', '现金;'],
  ['3', '汇票;'],
  ['4', '电汇;'],
  ['5', '本票;'],
];

/** Each mode whose digit the text holds, in the fixed order 1 to 5; other characters are ignored. */
export function getPaymode(PayMode: string): string {
  return MODES.filter(([digit]) => PayMode.includes(digit))
    .map(([, text]) => text)
    .join('');
}
