import { Cubit } from '../core/bloc';
import { TextEditingController } from '../utils/text_editing_controller';

/** The states carry nothing: the screens redraw from the holder's own fields on every emission. */
export abstract class SellingScreenState {}
export class SellingScreenInitialState extends SellingScreenState {}
export class SellingScreenLoadedState extends SellingScreenState {}

/** A complete "+998 (##) ###-##-##" and a complete "#########", counted with the mask's characters. */
const PHONE_LENGTH = 19;
const NINE_DIGITS = 9;
/** The e-mail is judged by its length alone, whatever its caption says. */
const MIN_EMAIL_LENGTH = 11;

/**
 * What the user typed and chose in the selling section, kept for the whole run so that every
 * selling screen shows the same values and a later visit finds them again. Nothing resets it.
 */
export class SellingScreenCubit extends Cubit<SellingScreenState> {
  readonly orderPriceController = new TextEditingController();
  readonly privateNameController = new TextEditingController();
  readonly privatePhoneController = new TextEditingController();
  readonly privateEmailController = new TextEditingController();
  readonly privateInnController = new TextEditingController();
  readonly entityNameController = new TextEditingController();
  readonly entityPhoneController = new TextEditingController();
  readonly entityEmailController = new TextEditingController();
  readonly entityInnController = new TextEditingController();
  readonly entityKppController = new TextEditingController();
  readonly entityOkpoController = new TextEditingController();

  /** 0 company, 1 private person. */
  clientChoiceType = 0;
  /** The operation of the selling home's sheet, 0 to 3; -1 none. */
  sellingBottomScreensIndex = -1;
  /** The provisioning option of the added-product sheet, 0 to 4; -1 none. */
  selectType = -1;
  warehouseSelect = -1;
  /** One choice shared by the client list and the client choice. */
  clientSelect = -1;

  constructor() {
    super(new SellingScreenInitialState());
  }

  // The setters store without a range check and always emit, even an unchanged value.
  changeClientChoiceType(value: number): void {
    this.clientChoiceType = value;
    this.emit(new SellingScreenLoadedState());
  }

  changeSellingBottomScreensIndex(value: number): void {
    this.sellingBottomScreensIndex = value;
    this.emit(new SellingScreenLoadedState());
  }

  changeSelectType(value: number): void {
    this.selectType = value;
    this.emit(new SellingScreenLoadedState());
  }

  changeWarehouseSelect(value: number): void {
    this.warehouseSelect = value;
    this.emit(new SellingScreenLoadedState());
  }

  changeClientSelect(value: number): void {
    this.clientSelect = value;
    this.emit(new SellingScreenLoadedState());
  }

  /** A price typed: any text, not read as a number. */
  universalOrderControllerChanges(): boolean {
    return this.orderPriceController.text.length > 0;
  }

  universalPrivateControllerChanges(): boolean {
    return (
      this.privateNameController.text.length > 0 &&
      this.privatePhoneController.text.length === PHONE_LENGTH &&
      this.privateEmailController.text.length >= MIN_EMAIL_LENGTH &&
      this.privateInnController.text.length === NINE_DIGITS
    );
  }

  universalEntityControllerChanges(): boolean {
    return (
      this.entityNameController.text.length > 0 &&
      this.entityPhoneController.text.length === PHONE_LENGTH &&
      this.entityEmailController.text.length >= MIN_EMAIL_LENGTH &&
      this.entityInnController.text.length === NINE_DIGITS &&
      this.entityKppController.text.length === NINE_DIGITS &&
      this.entityOkpoController.text.length > 0
    );
  }
}
