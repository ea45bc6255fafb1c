/*
 * Checks that warming reads each distinct shape once and carries on past a failure, using a fake
 * Image that records what it is told to decode.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ionicon, warmIconShapes } from './icon_shape';

const svg = (name: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' id='${name}'><path/></svg>`;

describe('warming the icon shapes', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads each shape made once, one per idle moment, past one that cannot be read', async () => {
    const read: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        src = '';
        decode() {
          read.push(this.src);
          return this.src.includes("id='broken'") ? Promise.reject(new Error('unreadable')) : Promise.resolve();
        }
      },
    );
    const shapes = [ionicon(svg('broken')), ionicon(svg('search')), ionicon(svg('search'))];
    let moments = 0;
    const idle = async () => void moments++;

    await warmIconShapes(idle);
    // Three calls made two distinct addresses, since both "search" shapes are equal.
    expect(read).toEqual([shapes[0], shapes[1]]);
    expect(moments).toBe(2);

    // A shape made later (a section's code that ran since) is read by the next warm-up alone.
    const later = ionicon(svg('pin'));
    await warmIconShapes(idle);
    // The broken shape is not tried again: it counts as warmed before its decoding starts.
    expect(read).toEqual([shapes[0], shapes[1], later]);
    expect(moments).toBe(3);
  });
});
