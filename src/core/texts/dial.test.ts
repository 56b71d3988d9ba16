/*
 * Checks how number text is filtered into a tel: address, with the platform modules mocked.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@/platform/dialogs', () => ({ confirm: vi.fn() }));
vi.mock('@/platform/system', () => ({ handOver: vi.fn() }));
const { telAddress } = await import('./dial');

describe('telAddress', () => {
  // Letters and punctuation go, so the script address keeps just its 1; signs without a digit give
  // null.
  it.each([
    ['13800000001', 'tel:13800000001'],
    ['+86 138-0000-0008', 'tel:+86 138-0000-0008'],
    ['021-5566;7788<script>', 'tel:021-55667788'],
    ['javascript:alert(1)', 'tel:1'],
    ['', null],
    ['无', null],
    [' - + ', null],
  ])('%j → %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});
