/** A package of the import package sheet. */
export class ImportProductUnitsStorageModel {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {}
}
