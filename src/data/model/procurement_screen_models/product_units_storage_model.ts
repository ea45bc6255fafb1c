/** A nominal weight of the purchasing new-product form's weight sheet, which builds its own rows. */
export class ProductUnitsStorageModel {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}
}
