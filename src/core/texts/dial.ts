import { confirm } from '@/platform/dialogs';
import { handOver } from '@/platform/system';

// Dialling a number that came from the server: only digits, "+", "-" and blanks reach the
// tel: address.

/** The tel: address of a number, or null when nothing dialable is left. */
export function telAddress(number: string): string | null {
  const kept = number.replace(/[^0-9+\- ]/g, '').trim();
  return /[0-9]/.test(kept) ? 'tel:' + kept : null;
}

/** Asks first, then hands the number to the system; false when nothing was dialled. */
export async function dial(number: string): Promise<boolean> {
  const address = telAddress(number);
  if (!address) return false;
  if (!(await confirm(address.slice('tel:'.length), ['取消', '呼叫']))) return false;
  handOver(address);
  return true;
}
