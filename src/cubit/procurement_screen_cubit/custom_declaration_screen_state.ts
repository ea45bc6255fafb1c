/** Whether the fines fields of the calculations tab are switched on. */
export interface CustomDeclarationScreenState {
  readonly costsFinesStatus: boolean;
}
