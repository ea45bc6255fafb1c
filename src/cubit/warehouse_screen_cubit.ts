import { Cubit } from '../core/bloc';

/**
 * The chips drawn as chosen in the two filter sheets of the warehouse section: the warehouse
 * and brand of the remains sheet, the category and brand of the stock sheet. Each is an index
 * into its sheet's list, -1 while nothing is chosen. Every emission is a new object, so an open
 * sheet redraws even when the values did not change.
 */
export interface WarehouseScreenState {
  readonly warehouseSelectionIndex: number;
  readonly brandNameWarehouseIndex: number;
  readonly warehouseSergeliCategoryIndex: number;
  readonly warehouseSergeliBrandNameIndex: number;
}

function warehouseScreenState(
  warehouseSelectionIndex: number,
  brandNameWarehouseIndex: number,
  warehouseSergeliCategoryIndex: number,
  warehouseSergeliBrandNameIndex: number,
): WarehouseScreenState {
  return Object.freeze({
    warehouseSelectionIndex,
    brandNameWarehouseIndex,
    warehouseSergeliCategoryIndex,
    warehouseSergeliBrandNameIndex,
  });
}

/**
 * The warehouse section's holder for the whole run. It keeps all four choices, but a state it
 * emits carries only the pair of the sheet that was used and -1 for the other sheet's pair:
 * the other sheet shows nothing chosen until its next tap brings its kept values back.
 */
export class WarehouseScreenCubit extends Cubit<WarehouseScreenState> {
  warehouseSelectionIndex = -1;
  brandNameWarehouseIndex = -1;
  warehouseSergeliCategoryIndex = -1;
  warehouseSergeliBrandNameIndex = -1;

  constructor() {
    super(warehouseScreenState(-1, -1, -1, -1));
  }

  changeWarehouseSelectionBottomSheet(index: number): void {
    this.warehouseSelectionIndex = index;
    this.emitRemainsPair();
  }

  changeBrandNameWarehouseBottomSheet(index: number): void {
    this.brandNameWarehouseIndex = index;
    this.emitRemainsPair();
  }

  changeWarehouseSergeliCategoryBottomSheet(index: number): void {
    this.warehouseSergeliCategoryIndex = index;
    this.emitStockPair();
  }

  changeWarehouseSergeliBrandNameBottomSheet(index: number): void {
    this.warehouseSergeliBrandNameIndex = index;
    this.emitStockPair();
  }

  private emitRemainsPair(): void {
    this.emit(warehouseScreenState(this.warehouseSelectionIndex, this.brandNameWarehouseIndex, -1, -1));
  }

  private emitStockPair(): void {
    this.emit(warehouseScreenState(-1, -1, this.warehouseSergeliCategoryIndex, this.warehouseSergeliBrandNameIndex));
  }
}
