import { Bloc, copyWith } from '../../core/bloc';
import { browserDeviceLocation, type DeviceLocation } from '../../core/location';
import { RecordReadError } from '../../core/record';
import { registry } from '../../core/registry';
import { LocationRequest } from '../../data/source/remote/request/home/location_request';
import { HomeRepository } from '../../domen/home/home_repository';
import { failureOf } from '../../utils/failure_text';
import { UnreadableAnswerError } from '../../utils/http_error';
import { myPrint } from '../../utils/my_print';
import { FormStatus } from '../../utils/status';
import { LocationGetCurrentLocationEvent, SaveButtonIsClickEvent, SaveButtonIsClickEventLeave, type LocationEvent } from './location_event';
import { initialLocationState, type LocationState } from './location_state';

/**
 * The holder of the came and gone mark screens: reads the device position when the screen
 * opens, and saves a mark with the position the screen showed and the typed comment.
 */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  readonly #repository = registry.get(HomeRepository);

  constructor(private readonly device: DeviceLocation = browserDeviceLocation) {
    super(initialLocationState);
    this.on(LocationGetCurrentLocationEvent, () => this.#getCurrentLocation());
    this.on(SaveButtonIsClickEvent, (event) => this.#save(event, true));
    this.on(SaveButtonIsClickEventLeave, (event) => this.#save(event, false));
  }

  #patch(changes: Partial<LocationState>): void {
    this.emit(copyWith(this.state, changes));
  }

  async #getCurrentLocation(): Promise<void> {
    this.#patch({ status: FormStatus.loading });
    let refused = false;
    if (!(await this.device.serviceEnabled()) && !(await this.device.requestService())) {
      refused = true;
      this.#patch({ hasPermission: false });
    }
    if ((await this.device.hasPermission()) === 'denied' && (await this.device.requestPermission()) !== 'granted') {
      refused = true;
      this.#patch({ hasPermission: false });
    }
    if (refused) this.#patch({ status: FormStatus.error });
    // The position is asked for in any case: a device may still deliver one.
    try {
      const position = await this.device.getLocation();
      this.#patch({ status: FormStatus.success, lat: position.latitude, lng: position.longitude, located: true });
    } catch (error) {
      myPrint(String(error));
      this.#patch({ status: FormStatus.error });
    }
  }

  async #freshReading(): Promise<void> {
    try {
      const position = await this.device.getLocation();
      this.#patch({ lat: position.latitude, lng: position.longitude });
    } catch (error) {
      myPrint(String(error));
    }
  }

  async #save(event: SaveButtonIsClickEvent | SaveButtonIsClickEventLeave, came: boolean): Promise<void> {
    this.#patch({ status: FormStatus.loading });
    // The mark carries the position the screen showed and goes out at once; a fresh reading
    // only updates the state when it comes, and a failed one changes nothing.
    if (came) void this.#freshReading();
    const request = LocationRequest.create({ latitude: event.lat, longitude: event.lng, comment: event.comment });
    try {
      await (came ? this.#repository.comeLocationSend(request) : this.#repository.leavingLocationSend(request));
    } catch (error) {
      // A success answer that does not read as expected still means the server kept the mark.
      if (!(error instanceof RecordReadError || error instanceof UnreadableAnswerError)) {
        const failure = failureOf(error);
        this.#patch({ status: FormStatus.error, errorMessage: failure.errorMessage ?? '', statusCode: failure.statusCode });
        return;
      }
    }
    this.#patch({ openMainScreen: true });
  }
}
