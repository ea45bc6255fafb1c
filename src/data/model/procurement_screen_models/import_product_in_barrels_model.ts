/** A barrel volume of the import barrel sheet. */
export class ImportProductInBarrelsModel {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}
}
