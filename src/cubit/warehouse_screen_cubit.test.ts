/*
 * Checks a holder that remembers four choices, in two pairs belonging to two sheets, while each
 * emitted state shows the pair of the sheet last tapped. Tap sequences are replayed against a new
 * holder and the emitted states are compared as rows of four numbers. The remaining tests set the
 * holder's own fields, which keep everything, against its state, and require a new state even for
 * a repeated tap.
 */
import { describe, expect, it } from 'vitest';
import { WarehouseScreenCubit, type WarehouseScreenState } from './warehouse_screen_cubit';

type Tap = [operation: 'warehouse' | 'brand' | 'category' | 'stockBrand', index: number];
type Values = [number, number, number, number];

/**
 * Fixes the column order used by the expected rows: the remains pair first, then the stock pair.
 * So [2, 1, -1, -1] is warehouse 2 with brand 1 and nothing shown for the stock sheet.
 */
const values = (state: WarehouseScreenState): Values => [
  state.warehouseSelectionIndex,
  state.brandNameWarehouseIndex,
  state.warehouseSergeliCategoryIndex,
  state.warehouseSergeliBrandNameIndex,
];

/**
 * Turns a tap from the tables into the matching holder call, so that a sequence can be written as
 * plain data.
 */
function tap(cubit: WarehouseScreenCubit, [operation, index]: Tap): void {
  if (operation === 'warehouse') cubit.changeWarehouseSelectionBottomSheet(index);
  if (operation === 'brand') cubit.changeBrandNameWarehouseBottomSheet(index);
  if (operation === 'category') cubit.changeWarehouseSergeliCategoryBottomSheet(index);
  if (operation === 'stockBrand') cubit.changeWarehouseSergeliBrandNameBottomSheet(index);
}

describe('WarehouseScreenCubit', () => {
  it('starts with nothing chosen in either sheet', () => {
    const cubit = new WarehouseScreenCubit();
    expect(values(cubit.state)).toEqual([-1, -1, -1, -1]);
    expect([
      cubit.warehouseSelectionIndex,
      cubit.brandNameWarehouseIndex,
      cubit.warehouseSergeliCategoryIndex,
      cubit.warehouseSergeliBrandNameIndex,
    ]).toEqual([-1, -1, -1, -1]);
  });

  // Each tap must add exactly one row to emitted. In the second sequence category 3 hides the
  // remains pair, yet brand 0 afterwards gives [2, 0, -1, -1]: warehouse 2 was kept in the holder
  // and not chosen again.
  const sequences: Array<{ name: string; taps: Tap[]; emitted: Values[] }> = [
    {
      name: 'the remains sheet keeps its pair across its own taps',
      taps: [
        ['warehouse', 2],
        ['brand', 1],
      ],
      emitted: [
        [2, -1, -1, -1],
        [2, 1, -1, -1],
      ],
    },
    {
      name: "a tap in the other sheet emits -1 for this sheet's pair, and the next tap here brings the kept value back",
      taps: [
        ['warehouse', 2],
        ['brand', 1],
        ['category', 3],
        ['brand', 0],
      ],
      emitted: [
        [2, -1, -1, -1],
        [2, 1, -1, -1],
        [-1, -1, 3, -1],
        [2, 0, -1, -1],
      ],
    },
    {
      name: 'the stock sheet keeps its pair through a remains choice',
      taps: [
        ['category', 2],
        ['stockBrand', 0],
        ['warehouse', 5],
        ['stockBrand', 1],
      ],
      emitted: [
        [-1, -1, 2, -1],
        [-1, -1, 2, 0],
        [5, -1, -1, -1],
        [-1, -1, 2, 1],
      ],
    },
    {
      name: 'a second tap moves the mark; a chosen chip is never cleared',
      taps: [
        ['category', 2],
        ['category', 4],
        ['category', 4],
      ],
      emitted: [
        [-1, -1, 2, -1],
        [-1, -1, 4, -1],
        [-1, -1, 4, -1],
      ],
    },
  ];

  it.each(sequences)('$name', ({ taps, emitted }) => {
    const cubit = new WarehouseScreenCubit();
    const seen: Values[] = [];
    cubit.subscribe((next) => seen.push(values(next)));
    for (const step of taps) tap(cubit, step);
    expect(seen).toEqual(emitted);
  });

  it('keeps all four choices although each state carries only one pair', () => {
    const cubit = new WarehouseScreenCubit();
    for (const step of [
      ['warehouse', 6],
      ['brand', 2],
      ['category', 5],
      ['stockBrand', 1],
    ] as Tap[])
      tap(cubit, step);
    // The fields hold the last value of every choice, whichever sheet was tapped last.
    expect([
      cubit.warehouseSelectionIndex,
      cubit.brandNameWarehouseIndex,
      cubit.warehouseSergeliCategoryIndex,
      cubit.warehouseSergeliBrandNameIndex,
    ]).toEqual([6, 2, 5, 1]);
    // The last tap was in the stock sheet, so the state shows 5 and 1 there and -1 for the remains
    // pair. Code that needs all four must read the fields, not the state.
    expect(values(cubit.state)).toEqual([-1, -1, 5, 1]);
  });

  it('emits a new state for a tap on the chip already chosen, so the open sheet redraws', () => {
    const cubit = new WarehouseScreenCubit();
    cubit.changeWarehouseSelectionBottomSheet(1);
    const before = cubit.state;
    let emissions = 0;
    cubit.subscribe(() => emissions++);
    cubit.changeWarehouseSelectionBottomSheet(1);
    expect(emissions).toBe(1);
    // Same numbers but a different object: the first check compares identity, the second the
    // content.
    expect(cubit.state).not.toBe(before);
    expect(values(cubit.state)).toEqual(values(before));
  });
});
