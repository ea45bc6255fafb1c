/** A row of the import product-list sheet. */
export class ImportProductListContainerModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}
