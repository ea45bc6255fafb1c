import { useBloc, useBlocState } from '../../../../core/bloc_react';
import { ImportScreenCubit } from '../../../../cubit/section_cubits';
import { Routes } from '../../../../utils/route_names';
import { r } from '../../../kit/design_frame';
import type { FocusNode } from '../../../kit/focus_node';
import type { SheetOpener } from '../../../kit/sheet';
import { ClientTypeSheet } from './client_type_sheet';
import { showSupplierPhoneSheet } from './supplier_phone_sheet';

/** The sheets of the import walk-through. */
export abstract class ImportCreateGlobalBottomSheet {
  private constructor() {}

  /** The phone rows of the import legal-entity form. */
  static showImportCreateEntityClientPhoneNumber(open: SheetOpener, phoneFocusNode: FocusNode, phoneNumbers: string[]): void {
    showSupplierPhoneSheet(open, phoneFocusNode, phoneNumbers);
  }

  /** The phone rows of the import private-person form. */
  static showImportCreatePrivateClientPhoneNumber(open: SheetOpener, phoneFocusNode: FocusNode, phoneNumbers: string[]): void {
    showSupplierPhoneSheet(open, phoneFocusNode, phoneNumbers);
  }

  /** The kind of a new supplier of the import supplier list. */
  static showImportCreateClientAddedBottomSheet(open: SheetOpener): void {
    void open((close) => <ImportClientTypeSheet close={() => close()} />, { radius: r(16) });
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
