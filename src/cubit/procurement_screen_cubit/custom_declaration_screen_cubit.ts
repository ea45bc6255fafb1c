import { Cubit } from '../../core/bloc';
import type { CustomDeclarationScreenState } from './custom_declaration_screen_state';

export type { CustomDeclarationScreenState } from './custom_declaration_screen_state';

/** The customs declaration's one lasting value, the fines toggle, kept for the whole run. */
export class CustomDeclarationScreenCubit extends Cubit<CustomDeclarationScreenState> {
  constructor() {
    super(Object.freeze({ costsFinesStatus: false }));
  }

  changeCostsFinesStatus(): void {
    this.emit(Object.freeze({ costsFinesStatus: !this.state.costsFinesStatus }));
  }
}
