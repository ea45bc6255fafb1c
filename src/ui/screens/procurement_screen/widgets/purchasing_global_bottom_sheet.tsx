import { ProductUnitsStorageModel } from '../../../../data/model/procurement_screen_models/product_units_storage_model';
import type { AddProductBloc } from '../../../../presentation/procurement/add_product/add_product_bloc';
import {
  NominalWeightEvent,
  ProductTypeEvent,
} from '../../../../presentation/procurement/add_product/add_product_event';
import { PurchasingScreenCubit } from '../../../../cubit/section_cubits';
import type { FocusNode } from '../../../kit/focus_node';
import type { SheetOpener } from '../../../kit/sheet';
import { openFlowListSheet } from './flow_list_sheet';
import { afterChoiceShown, ProductKindSheet, ProductListSheet, productSheetOptions } from './product_sheet_frame';
import { showSupplierPhoneSheet } from './supplier_phone_sheet';

/** The ten weights the nominal-weight sheet offers, built afresh at each opening. */
function nominalWeights(): ProductUnitsStorageModel[] {
  return Array.from({ length: 10 }, (_, position) => new ProductUnitsStorageModel('0,425 кг', position + 1));
}

const neverChosen = () => false;

/**
 * The sheets of the purchasing flow. The two of the new-product form hand their choice to
 * the form's holder, which the form shows; they draw every row unchosen. The product list of
 * the sample product line keeps its choice in the purchasing holder.
 */
export abstract class PurchasingGlobalBottomSheet {
  private constructor() {}

  /** The product list of the sample product line's "НДС" row. */
  static productListBottomSheet(open: SheetOpener): void {
    openFlowListSheet(open, {
      sheet: 'purchasing-product-list',
      holder: PurchasingScreenCubit,
      entries: (cubit) => cubit.productList,
      chosenId: (state) => state.bottomSheetProductListIndex,
      choose: (cubit, position) => cubit.changeBottomSheetProductListIndex(position),
    });
  }

  /** The phone rows of the purchasing legal-entity form. */
  static showProcurementEntityClientPhoneNumberBottomSheet(
    open: SheetOpener,
    phoneFocusNode: FocusNode,
    phoneNumbers: string[],
  ): void {
    showSupplierPhoneSheet(open, phoneFocusNode, phoneNumbers);
  }

  /** The phone rows of the purchasing private-person form. */
  static showProcurementPrivateClientPhoneNumberBottomSheet(
    open: SheetOpener,
    phoneFocusNode: FocusNode,
    phoneNumbers: string[],
  ): void {
    showSupplierPhoneSheet(open, phoneFocusNode, phoneNumbers);
  }

  /** "Вид наменклатуры": a kind is sent to the form and the sheet closes at once. */
  static showProductTypeNomenclatureBottomSheet(open: SheetOpener, bloc: AddProductBloc): void {
    void open(
      (close) => (
        <ProductKindSheet
          sheet="product-kind"
          chosen={null}
          onChoose={(kind) => {
            void bloc.add(new ProductTypeEvent(kind));
            close();
          }}
          onCancel={() => close()}
        />
      ),
      productSheetOptions,
    );
  }

  /** "Номинальный вес": a weight is sent to the form and the sheet closes once the tap has shown. */
  static showProductPackageBottomSheet(open: SheetOpener, bloc: AddProductBloc): void {
    const weights = nominalWeights();
    void open(
      (close) => (
        <ProductListSheet
          sheet="product-weight"
          texts={weights.map((weight) => weight.title)}
          isChosen={neverChosen}
          onChoose={(position) => {
            void bloc.add(new NominalWeightEvent(weights[position].title));
            afterChoiceShown(() => close());
          }}
          onCancel={() => close()}
        />
      ),
      productSheetOptions,
    );
  }
}
