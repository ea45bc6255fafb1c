import { useRef } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc_react';
import { ImportScreenCubit } from '../../../../cubit/section_cubits';
import { Routes } from '../../../../utils/route_names';
import { r } from '../../../kit/design_frame';
import type { FocusNode } from '../../../kit/focus_node';
import type { SheetOpener } from '../../../kit/sheet';
import { ClientTypeSheet } from './client_type_sheet';
import { openFlowListSheet } from './flow_list_sheet';
import { ImportProductInBarrelsBottomSheet } from './import_product_in_barrels_bottom_sheet';
import { ImportProductInKilogramsBottomSheet } from './import_product_in_kilograms_bottom_sheet';
import { afterChoiceShown, ProductKindSheet, productSheetOptions } from './product_sheet_frame';
import { showSupplierPhoneSheet } from './supplier_phone_sheet';

/**
 * The sheets of the import walk-through. Each keeps its choice in the import holder, which
 * holds one choice at a time: a choice in one sheet clears the others'.
 */
export abstract class ImportCreateGlobalBottomSheet {
  private constructor() {}

  /** The phone rows of the import legal-entity form. */
  static showImportCreateEntityClientPhoneNumber(
    open: SheetOpener,
    phoneFocusNode: FocusNode,
    phoneNumbers: string[],
  ): void {
    showSupplierPhoneSheet(open, phoneFocusNode, phoneNumbers);
  }

  /** The phone rows of the import private-person form. */
  static showImportCreatePrivateClientPhoneNumber(
    open: SheetOpener,
    phoneFocusNode: FocusNode,
    phoneNumbers: string[],
  ): void {
    showSupplierPhoneSheet(open, phoneFocusNode, phoneNumbers);
  }

  /** The kind of a new supplier of the import supplier list. */
  static showImportCreateClientAddedBottomSheet(open: SheetOpener): void {
    void open((close) => <ImportClientTypeSheet close={() => close()} />, { radius: r(16) });
  }

  /** The product list of the product line's "НДС" row. */
  static importProductListBottomSheet(open: SheetOpener): void {
    openFlowListSheet(open, {
      sheet: 'import-product-list',
      holder: ImportScreenCubit,
      entries: (cubit) => cubit.importProductList,
      chosenId: (state) => state.importBottomSheetProductListIndex,
      choose: (cubit, position) => cubit.changeImportBottomSheetProductListIndex(position),
    });
  }

  /** "Ставка НДС" of the new-product form. */
  static showImportProductNDCBottomSheet(open: SheetOpener): void {
    openFlowListSheet(open, {
      sheet: 'import-vat',
      holder: ImportScreenCubit,
      entries: (cubit) => cubit.importProductNDCList,
      chosenId: (state) => state.importBottomSheetProductNDCListIndex,
      choose: (cubit, position) => cubit.changeImportBottomSheetProductNDCListIndex(position),
    });
  }

  /** "Упаковка" of the new-product form. */
  static showImportProductPackageBottomSheet(open: SheetOpener): void {
    openFlowListSheet(open, {
      sheet: 'import-package',
      holder: ImportScreenCubit,
      entries: (cubit) => cubit.importProductUnitsStorageList,
      chosenId: (state) => state.importBottomSheetProductUnitsStorageListIndex,
      choose: (cubit, position) => cubit.changeImportBottomSheetProductUnitsStorageListIndex(position),
    });
  }

  /** "Номинальный вес" of the new-product form. */
  static showImportProductNominalWeightBottomSheet(open: SheetOpener): void {
    openFlowListSheet(open, {
      sheet: 'import-nominal-weight',
      holder: ImportScreenCubit,
      entries: (cubit) => cubit.importProductNominalWeightList,
      chosenId: (state) => state.importBottomSheetProductNominalWeightListIndex,
      choose: (cubit, position) => cubit.changeImportBottomSheetProductNominalWeightListIndex(position),
    });
  }

  /**
   * "Вид наменклатуры": the kind is kept, and 200 ms later the barrel or kilogram sheet opens
   * over this one; a choice there closes both, its "Отменить" returns here.
   */
  static showImportProductTypeNomenclatureBottomSheet(open: SheetOpener): void {
    void open((close) => <ImportKindSheet open={open} close={() => close()} />, productSheetOptions);
  }
}

function ImportClientTypeSheet({ close }: { close: () => void }) {
  const cubit = useBloc(ImportScreenCubit);
  const { importSelectClientScreenIndex } = useBlocState(cubit);
  return (
    <ClientTypeSheet
      chosen={importSelectClientScreenIndex}
      onChoose={(index) => cubit.changeImportSelectClientScreenIndex(index)}
      entityRoute={Routes.importEntityClientAdd}
      privateRoute={Routes.importPrivatePersonalClientAdd}
      close={close}
    />
  );
}

function ImportKindSheet({ open, close }: { open: SheetOpener; close: () => void }) {
  const cubit = useBloc(ImportScreenCubit);
  const { importTypeNomenclatureProductIndex } = useBlocState(cubit);
  // One follow-up sheet at a time: a second tap while one opens or stands would stack another.
  const following = useRef(false);
  return (
    <ProductKindSheet
      sheet="import-kind"
      chosen={importTypeNomenclatureProductIndex}
      onChoose={(kind) => {
        if (following.current) return;
        following.current = true;
        cubit.changeImportTypeNomenclatureProductIndex(kind);
        afterChoiceShown(() => {
          const followUp =
            kind === 0
              ? ImportProductInBarrelsBottomSheet.importProductInBarrelsBottomSheet
              : ImportProductInKilogramsBottomSheet.importProductInKilogramsBottomSheet;
          followUp(
            wrapOpener(open, () => (following.current = false)),
            close,
          );
        });
      }}
      onCancel={close}
    />
  );
}

/** The opener of the follow-up sheet, telling `onClosed` when that sheet has gone. */
function wrapOpener(open: SheetOpener, onClosed: () => void): SheetOpener {
  return (build, options) => {
    const closed = open(build, options);
    void closed.finally(onClosed);
    return closed;
  };
}
