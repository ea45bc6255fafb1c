/** The events of the new-product form. */
export abstract class AddProductEvent {}

/** "Сохранить": creates the product from the working name and the code as typed. */
export class AddNewProductEvent extends AddProductEvent {
  constructor(
    readonly name: string,
    readonly vendorCode: string,
  ) {
    super();
  }
}

/** The nomenclature kind picked in the kind sheet: 0 in barrels, 1 in kilograms. */
export class ProductTypeEvent extends AddProductEvent {
  constructor(readonly type: number) {
    super();
  }
}

/** The nominal weight picked in the weight sheet, shown by the form only. */
export class NominalWeightEvent extends AddProductEvent {
  constructor(readonly nominalWeight: string) {
    super();
  }
}

/** Unused: nothing sends it and it does nothing. */
export class AddProductButtonStatusEvent extends AddProductEvent {}

/** Unused: nothing sends it and it does nothing. */
export class NomenklaturaEvent extends AddProductEvent {}
