/** A row of the purchasing product-list sheet. */
export class ProductListContainerModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}
