/** A row of the acquisition product-list sheet. */
export class AcquisitionProductListContainerModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}
