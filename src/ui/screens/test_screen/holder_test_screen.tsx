import { Cubit } from '../../../core/bloc';
import { useBloc } from '../../../core/bloc_react';

/** What happened to the test holders, in order: "created 1", "closed 1", … */
export const holderLog: string[] = [];
let nextHolderId = 1;

/** A page holder of the test build that writes its creation and its closing to `holderLog`. */
export class HolderTestCubit extends Cubit<{ readonly id: number }> {
  constructor() {
    const id = nextHolderId++;
    super({ id });
    holderLog.push(`created ${id}`);
  }

  override close(): void {
    if (!this.isClosed) holderLog.push(`closed ${this.state.id}`);
    super.close();
  }
}

/** Shows the id of its page's holder. */
export function HolderTestScreen() {
  const holder = useBloc(HolderTestCubit);
  return (
    <div data-screen="holder-test" data-holder-id={holder.state.id} style={{ flex: 1, background: '#fff' }}>
      holder {holder.state.id}
    </div>
  );
}

/** A page that fails while it draws. */
export function ThrowingTestScreen(): never {
  throw new Error('This page cannot be drawn');
}
