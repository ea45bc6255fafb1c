/** A row of the sample expense-item list. */
export class SelectingExpenseItemModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}
