/*
 * Opens the filter sheets of the warehouse lists through the opener that the calling page passes
 * in. Two methods describe their chips as groups, where each group pairs a reader of the chosen
 * index with a cubit call that changes it, and leave the drawing to one chip sheet. The other two
 * open sheets with a layout of their own. The class itself keeps no selection, since that lives in
 * the cubit's state.
 */
import { AppColors } from '../../../../kit/app_colors';
import type { SheetOpener, SheetOptions } from '../../../../kit/sheet';
import { productCategories, WarehouseSamples } from '../warehouse_samples';
import { ChipFilterSheet, type ChipGroup } from './chip_filter_sheet';
import { GoodsSheet } from './goods_sheet';
import { NewArrivalsFilterSheet } from './new_arrivals_filter_sheet';

const sheetLook: SheetOptions = { background: AppColors.white };

/**
 * The choice is held as an index and not as a name, so the order matters: the last entry is index
 * 6, and moving an entry changes which warehouse a held index points to.
 */
const remainsWarehouses = [
  'Склад 1',
  'Склад 2',
  'Основной склад Сергили',
  'Запасной склад в Сочи',
  'Резервный склад в Махачкале',
  'Склад 100500',
  WarehouseSamples.seventhWarehouse,
];

/** The filter sheets of the warehouse lists, each opened over the page that hands in its opener. */
export abstract class WarehouseGlobalBottomSheet {
  private constructor() {}

  /**
   * The opener is used twice: here to show the filter, and again inside it, where a row closes the
   * filter and opens a choice sheet with the same opener.
   */
  static showNewArrivalsWarehouseBottomSheet(open: SheetOpener): void {
    void open(() => <NewArrivalsFilterSheet open={open} />, sheetLook);
  }

  /** The brands and categories of one warehouse's stock. */
  static showWarehouseSergeliCategoryBottomSheet(open: SheetOpener): void {
    // The lists are made anew each time the sheet opens.
    const groups: ChipGroup[] = [
      {
        heading: 'Бренды',
        chips: [...WarehouseSamples.brands],
        // Reader and writer must name the same selection, or a tap would change one index while
        // the sheet marks another.
        chosen: (state) => state.warehouseSergeliBrandNameIndex,
        choose: (cubit, index) => cubit.changeWarehouseSergeliBrandNameBottomSheet(index),
      },
      {
        heading: 'Категории',
        chips: [...productCategories],
        chosen: (state) => state.warehouseSergeliCategoryIndex,
        choose: (cubit, index) => cubit.changeWarehouseSergeliCategoryBottomSheet(index),
      },
    ];
    void open(() => <ChipFilterSheet sheet="stock-filter" groups={groups} />, sheetLook);
  }

  /** The warehouses and brands of the remains. */
  static showWarehouseSelectionBottomSheet(open: SheetOpener): void {
    const groups: ChipGroup[] = [
      {
        heading: 'Склад',
        chips: [...remainsWarehouses],
        chosen: (state) => state.warehouseSelectionIndex,
        choose: (cubit, index) => cubit.changeWarehouseSelectionBottomSheet(index),
      },
      {
        heading: 'Бренды',
        chips: [...WarehouseSamples.brands],
        // The chips are the same brands as in the stock filter, but the index is a separate field.
        chosen: (state) => state.brandNameWarehouseIndex,
        choose: (cubit, index) => cubit.changeBrandNameWarehouseBottomSheet(index),
      },
    ];
    void open(() => <ChipFilterSheet sheet="remains-filter" groups={groups} />, sheetLook);
  }

  static showGoodsWarehouseBottomSheet(open: SheetOpener): void {
    void open(() => <GoodsSheet />, sheetLook);
  }
}
