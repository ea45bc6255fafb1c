import { Cubit } from '../../../core/bloc';

/** The page holder of the widgets test page, reached from its sheets to prove they share the page. */
export class WidgetsTestCubit extends Cubit<{ readonly taps: number }> {
  constructor() {
    super({ taps: 0 });
  }

  tap(): void {
    this.emit({ taps: this.state.taps + 1 });
  }
}
