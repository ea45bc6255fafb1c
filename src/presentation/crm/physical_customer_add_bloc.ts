/*
 * Connects the private customer form's events to the actions CustomerAddBloc provides, with
 * INDIVIDUAL choosing the kind of customer. The subclass adds no state or logic: each handler
 * passes what its event carries to one inherited method.
 */
import type { ImagePicker } from '../../core/image_picker';
import { browserImagePicker, CustomerAddBloc, INDIVIDUAL, Location, type DeviceLocation } from './customer_add_bloc';
import {
  PhysicalCustomerEventButtonStatusEvent,
  PhysicalCustomerGetLocationEvent,
  PhysicalCustomerOpenCamera,
  PhysicalCustomerOpenImage,
  PhysicalEventBottomSheetStatusEvent,
  PrivateClientAddEventButtonIsClickEvent,
  type PhysicalCustomerAddEvent,
} from './physical_customer_add_event';

/** The private customer's add form. */
export class PhysicalCustomerAddBloc extends CustomerAddBloc<PhysicalCustomerAddEvent> {
  constructor(picker: ImagePicker = browserImagePicker, location: DeviceLocation = Location) {
    super(INDIVIDUAL, picker, location);
    // The callback comes with the event and is handed on to `locate`, not called here; the legal
    // form's location event carries none.
    this.on(PhysicalCustomerGetLocationEvent, (event) => this.locate(event.onSuccess));
    this.on(PhysicalCustomerOpenCamera, () => this.pick('camera'));
    this.on(PhysicalCustomerOpenImage, () => this.pick('gallery'));
    this.on(PhysicalEventBottomSheetStatusEvent, (event) => this.setPhones(event.lsPhoneNumbers));
    this.on(PhysicalCustomerEventButtonStatusEvent, (event) => this.setButton(event.isButtonEnable));
    this.on(PrivateClientAddEventButtonIsClickEvent, (event) => this.save(event.input));
  }
}
