import { Cubit } from '../../core/bloc';
import { TextEditingController } from '../../utils/text_editing_controller';

/** A complete ИНН or КПП as the supplier forms' "#########" mask leaves it. */
const NINE_DIGITS = 9;
/** The e-mail is judged by its length alone, although the forms caption it as optional. */
const MIN_EMAIL_LENGTH = 11;

/**
 * A state of a sample flow: every field is a choice, -1 while nothing is chosen. Each emission
 * is a new frozen object, so an open sheet redraws also when the numbers did not change.
 */
export type ChoiceState<F extends string> = Readonly<Record<F, number>>;

/** A state with `field` set to `value` and every other field at -1: a flow keeps one choice at a time. */
export function oneChoice<F extends string>(fields: readonly F[], field: F | null, value = -1): ChoiceState<F> {
  const state = {} as Record<F, number>;
  for (const name of fields) state[name] = name === field ? value : -1;
  return Object.freeze(state);
}

/** Sample list entries 1..count, all with the same title; built once per holder. */
export function sampleList<T>(count: number, make: (id: number) => T): readonly T[] {
  return Object.freeze(Array.from({ length: count }, (_, position) => make(position + 1)));
}

/**
 * The family of the purchasing, import and acquisition holders: the texts of the flow's two
 * supplier add forms, which outlive the forms, and the two checks that enable their "Сохранить".
 * The holders live as long as the application; nothing clears the texts.
 */
export abstract class SampleFlowCubit<F extends string> extends Cubit<ChoiceState<F>> {
  readonly privateFullNameController = new TextEditingController();
  readonly privateEmailController = new TextEditingController();
  readonly privateInnController = new TextEditingController();
  readonly entityNameController = new TextEditingController();
  readonly entityEmailController = new TextEditingController();
  readonly entityInnController = new TextEditingController();
  readonly entityKppController = new TextEditingController();
  readonly entityOkpoController = new TextEditingController();

  protected constructor(private readonly fields: readonly F[]) {
    super(oneChoice(fields, null));
  }

  /** Emits a state holding only this choice. */
  protected choose(field: F, value: number): void {
    this.emit(oneChoice(this.fields, field, value));
  }

  /** The legal-entity form is complete: name and ОКПО given, e-mail over 10 characters, ИНН and КПП of 9. */
  universalAcquisitionEntityControllerChanges(): boolean {
    return (
      this.entityNameController.text.length > 0 &&
      this.entityEmailController.text.length >= MIN_EMAIL_LENGTH &&
      this.entityInnController.text.length === NINE_DIGITS &&
      this.entityKppController.text.length === NINE_DIGITS &&
      this.entityOkpoController.text.length > 0
    );
  }

  /** The private-person form is complete: a name, an e-mail over 10 characters and an ИНН of 9. */
  universalAcquisitionPrivateControllerChanges(): boolean {
    return (
      this.privateFullNameController.text.length > 0 &&
      this.privateEmailController.text.length >= MIN_EMAIL_LENGTH &&
      this.privateInnController.text.length === NINE_DIGITS
    );
  }
}
