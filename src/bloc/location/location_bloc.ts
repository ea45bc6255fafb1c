import { Bloc, copyWith } from '../../core/bloc';
import {
  browserDeviceLocation,
  Location,
  LocationError,
  locationFailureOf,
  withinLimit,
  type DeviceLocation,
} from '../../core/location';
import { RecordReadError } from '../../core/record';
import { registry } from '../../core/registry';
import { LocationRequest } from '../../data/source/remote/request/home/location_request';
import { HomeRepository } from '../../domen/home/home_repository';
import { failureOf } from '../../utils/failure_text';
import { UnreadableAnswerError } from '../../utils/http_error';
import { myPrint } from '../../utils/my_print';
import { FormStatus } from '../../utils/status';
import {
  LocationGetCurrentLocationEvent,
  SaveButtonIsClickEvent,
  SaveButtonIsClickEventLeave,
  type LocationEvent,
} from './location_event';
import { initialLocationState, type LocationState } from './location_state';

/**
 * The holder of the came and gone mark screens: reads the device position when the screen
 * opens, and saves a mark with the position the screen showed and the typed comment.
 */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  readonly #repository = registry.get(HomeRepository);
  /** The reading under way; a reading that the limit or a newer one overtook emits nothing more. */
  #reading = 0;

  /** `limitMs`: the wait for a position, permission and reading together. */
  constructor(
    private readonly device: DeviceLocation = browserDeviceLocation,
    private readonly limitMs: () => number = () => Location.limitMs(),
  ) {
    super(initialLocationState);
    this.on(LocationGetCurrentLocationEvent, () => this.#getCurrentLocation());
    this.on(SaveButtonIsClickEvent, (event) => this.#save(event, true));
    this.on(SaveButtonIsClickEventLeave, (event) => this.#save(event, false));
  }

  #patch(changes: Partial<LocationState>): void {
    this.emit(copyWith(this.state, changes));
  }

  async #getCurrentLocation(): Promise<void> {
    const reading = ++this.#reading;
    const current = () => reading === this.#reading;
    this.#patch({ status: FormStatus.loading, locationFailure: null });
    // An engine may leave its permission prompt, or the read, unanswered for ever: the whole
    // request has one limit, after which the screen offers "Повторить", which asks afresh (and
    // so uses a permission given in the meantime).
    try {
      await withinLimit(this.#read(current), this.limitMs());
    } catch (error) {
      if (!current()) return;
      this.#reading += 1;
      myPrint(String(error));
      this.#patch({
        status: FormStatus.error,
        locationFailure: locationFailureOf(error),
      });
    }
  }

  /** The steps of a reading; once `current` turns false it asks and changes nothing more. */
  async #read(current: () => boolean): Promise<void> {
    let refused = false;
    let serviceOn = await this.device.serviceEnabled();
    if (!current()) return;
    if (!serviceOn) serviceOn = await this.device.requestService();
    if (!current()) return;
    if (!serviceOn) {
      refused = true;
      this.#patch({ hasPermission: false });
    }
    const permission = await this.device.hasPermission();
    if (!current()) return;
    if (permission === 'denied') {
      const answer = await this.device.requestPermission();
      if (!current()) return;
      if (answer !== 'granted') {
        refused = true;
        this.#patch({ hasPermission: false });
      }
    }
    if (refused) this.#patch({ status: FormStatus.error, locationFailure: 'denied' });
    // The position is asked for in any case: a device may still deliver one.
    let position;
    try {
      position = await this.device.getLocation();
    } catch (error) {
      throw refused ? new LocationError('denied') : error;
    }
    if (current())
      this.#patch({
        status: FormStatus.success,
        lat: position.latitude,
        lng: position.longitude,
        located: true,
        locationFailure: null,
      });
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
        this.#patch({
          status: FormStatus.error,
          errorMessage: failure.errorMessage ?? '',
          statusCode: failure.statusCode,
        });
        return;
      }
    }
    this.#patch({ openMainScreen: true });
  }
}
