/** A nominal weight of the import nominal-weight sheet. */
export class ImportProductNominalWeightModel {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}
}
