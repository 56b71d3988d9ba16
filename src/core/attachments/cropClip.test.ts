/*
 * Pins the conversion from a crop frame, measured on the turned photo, to a percentage clip on the
 * unturned one. The table carries one fixed region through the four turns, so the expected clip
 * stays put while the frame and the 900px side change. addTurn supplies the turn for one corner
 * case and is then checked alone.
 */
import { describe, expect, it } from 'vitest';
import { addTurn, cropSettings } from './cropClip';

// A 400×300 photo; the frame is reported in pixels of the turned photo.
const W = 400;
const H = 300;

describe('cropSettings', () => {
  it.each([
    // The same region of the unturned photo (left 40, top 30, 100 × 150) framed after each turn.
    [0, { x: 40, y: 30, w: 100, h: 150 }, '900px', 'auto', ['10%', '10%', '25%', '50%']],
    [90, { x: 120, y: 40, w: 150, h: 100 }, 'auto', '900px', ['10%', '10%', '25%', '50%']],
    [180, { x: 260, y: 120, w: 100, h: 150 }, '900px', 'auto', ['10%', '10%', '25%', '50%']],
    [270, { x: 30, y: 260, w: 150, h: 100 }, 'auto', '900px', ['10%', '10%', '25%', '50%']],
  ] as const)('turn %i', (turn, frame, width, height, [top, left, cw, ch]) => {
    // At turn 90 the frame gives left 40/400 = 10%, top (300 - 120 - 150)/300 = 10%, width 100/400
    // = 25% and height 150/300 = 50%.
    expect(cropSettings(frame, turn, W, H)).toEqual({ width, height, rotate: turn, clip: { top, left, width: cw, height: ch } });
  });

  it('after one turn of 90 the top-left corner of the turned photo is its bottom-left corner', () => {
    expect(cropSettings({ x: 0, y: 0, w: 150, h: 150 }, 90, W, H).clip).toEqual({ top: '50%', left: '0%', width: '38%', height: '50%' });
  });

  it('after three turns of 90 the top-left corner of the turned photo is its top-right corner', () => {
    // Three presses reach 270, where left is (400 - 0 - 150)/400 = 62.5%, rounded up to 63%.
    const turn = addTurn(addTurn(addTurn(0, 90), 90), 90);
    expect(cropSettings({ x: 0, y: 0, w: 150, h: 150 }, turn, W, H).clip).toEqual({ top: '0%', left: '63%', width: '38%', height: '50%' });
  });

  it.each([
    [[360], 0],
    [[90, 90, 90, 90], 0],
    [[180, 270], 90],
  ])('turn buttons %j end at %i', (presses, turn) => {
    expect(presses.reduce<0 | 90 | 180 | 270>((t, d) => addTurn(t, d), 0)).toBe(turn);
  });
});
