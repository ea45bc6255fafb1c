/** A weight of the import kilogram sheet. */
export class ImportProductInKilogramsModel {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}
}
