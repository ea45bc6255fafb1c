/** The warehouse sheets draw the shared sheet frame. */
export { SheetFrame as WarehouseSheetFrame, SheetHandle } from '../../../../widgets/sheet_frame';
