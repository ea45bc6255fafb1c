/** A VAT rate of the import VAT-rate sheet. */
export class ImportProductNDCModel {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}
}
