/*
 * Connects the legal customer form's events to the actions CustomerAddBloc provides. The subclass
 * holds no state of its own: it hands LEGAL, the picker and the location source to the base class,
 * then registers one handler per event class, each forwarding to a single inherited method.
 */
import type { ImagePicker } from '../../core/image_picker';
import { browserImagePicker, CustomerAddBloc, LEGAL, Location, type DeviceLocation } from './customer_add_bloc';
import {
  LegalCustomerAddImage,
  LegalCustomerAddScreenBottomSheetStatusEvent,
  LegalCustomerAddScreenButtonIsClickEvent,
  LegalCustomerAddScreenChangeButtonStatusEvent,
  LegalCustomerGetCurrentLocationEvent,
  LegalCustomerOpenCamera,
  type LegalCustomerAddEvent,
} from './legal_customer_add_event';

/** The legal customer's add form: a company with OKPO "1323543". */
export class LegalCustomerAddBloc extends CustomerAddBloc<LegalCustomerAddEvent> {
  constructor(picker: ImagePicker = browserImagePicker, location: DeviceLocation = Location) {
    super(LEGAL, picker, location);
    this.on(LegalCustomerGetCurrentLocationEvent, () => this.locate());
    // Camera and gallery share one inherited method; only the source argument tells them apart, so
    // it must match the event.
    this.on(LegalCustomerOpenCamera, () => this.pick('camera'));
    this.on(LegalCustomerAddImage, () => this.pick('gallery'));
    this.on(LegalCustomerAddScreenBottomSheetStatusEvent, (event) => this.setPhones(event.lsPhoneNumbers));
    this.on(LegalCustomerAddScreenChangeButtonStatusEvent, (event) => this.setButton(event.isButtonEnable));
    this.on(LegalCustomerAddScreenButtonIsClickEvent, (event) => this.save(event.input));
  }
}
