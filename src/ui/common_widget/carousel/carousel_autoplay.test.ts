/*
 * Checks the timing arithmetic behind the self-turning carousel without rendering anything. The
 * looping track goes both to the functions that answer for one moment and to those that lay out a
 * whole round as keyframes, because the timer and the animations must agree on when a turn begins.
 */
import { describe, expect, it } from 'vitest';
import { type AutoplayTrack, markFrames, pageFrames, trackAt, untilNextTurn } from './carousel_autoplay.ts';

/**
 * A round lasts 9000 ms and each page holds for 2700, so turns begin at 2700, 5700 and 8700.
 */
const looping: AutoplayTrack = { base: 0, total: 3, loop: true, interval: 3000, turnMs: 300 };
const plain: AutoplayTrack = { base: 2, total: 3, loop: false, interval: 3000, turnMs: 300 };

describe('turning by itself', () => {
  it.each([
    // track, elapsed ms, position headed for, page shown, turning
    [looping, 0, 0, 0, false],
    [looping, 2699, 0, 0, false],
    [looping, 2700, 1, 1, true],
    [looping, 2999, 1, 1, true],
    [looping, 3000, 1, 1, false],
    [looping, 8700, 3, 0, true],
    [looping, 9000 * 4 + 100, 12, 0, false],
    [plain, 100, 2, 2, false],
    [plain, 2800, 0, 0, true],
    [plain, 6000, 1, 1, false],
  ] as const)('%o at %d ms heads for %d, shows page %d, turning %s', (track, elapsed, heading, current, turning) => {
    // At 36100 ms twelve turns have begun, so the looping track heads for the unbounded position
    // 12 while the page shown is 0.
    expect(trackAt(track, elapsed)).toEqual({ heading, current, turning });
  });

  it.each([
    [-300, 3000],
    [0, 2700],
    [2700, 3000],
    [5000, 700],
  ])('%d ms in, the next turn begins %d ms later', (elapsed, wait) => {
    // At exactly 2700 the turn already counts as begun, so the wait is a whole interval, not zero.
    expect(untilNextTurn(looping, elapsed)).toBe(wait);
  });

  it('each page stands in view while its turn holds, slides by one page, and jumps unseen when it wraps round', () => {
    const x = (f: Keyframe) => Number(/translate3d\((-?[\d.]+)%/.exec(String(f.transform))![1]);
    for (let i = 0; i < 3; i++) {
      const frames = pageFrames(looping, i, 'ease');
      expect(frames[0]!.offset).toBe(0);
      expect(frames.at(-1)!.offset).toBe(1);
      // a round ends where it began, so the next one follows on without a seam
      expect(x(frames.at(-1)!)).toBe(x(frames[0]!));
      // in view (offset 0) exactly while page i's turn holds
      const inView = frames.filter((f) => x(f) === 0).map((f) => f.offset);
      expect(inView).toContain((i * 3000) / 9000);
      for (let k = 1; k < frames.length; k++) {
        const step = Math.abs(x(frames[k]!) - x(frames[k - 1]!));
        // a move of more than one page happens in no time
        if (step > 100) expect(frames[k]!.offset).toBe(frames[k - 1]!.offset);
        else expect(step).toBeLessThanOrEqual(100);
      }
    }
  });

  it("a page's mark is full exactly while its page is shown", () => {
    // Page 1 becomes current with the turn at 2700 and gives way with the one at 5700.
    const frames = markFrames(looping, 1);
    expect(frames.map((f) => [f.offset, f.opacity])).toEqual([
      [0, 0.5],
      [2700 / 9000, 1],
      [5700 / 9000, 0.5],
      [8700 / 9000, 0.5],
      [1, 0.5],
    ]);
  });
});
