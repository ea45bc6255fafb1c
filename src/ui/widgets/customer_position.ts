import { Launcher } from '../../core/launcher';
import type { LatLng } from '../../core/map';
import { parseDecimal } from '../../presentation/crm/place_model';
import { mapsHost } from '../../utils/build_settings';
import { myPrint } from '../../utils/my_print';

/** The position of a customer, when both of its texts read as decimal numbers. */
export function customerPosition(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): LatLng | null {
  const lat = parseDecimal(latitude ?? null);
  const lng = parseDecimal(longitude ?? null);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/**
 * Opens the customer's position on the maps web page. Only texts that read as decimal numbers
 * reach the address, as they are stored: other server text never becomes part of it.
 */
export function openMap(latitude: string | null | undefined, longitude: string | null | undefined): void {
  if (!customerPosition(latitude, longitude)) return;
  const url = `https://${mapsHost}/maps?q=${latitude!.trim()},${longitude!.trim()}`;
  if (!Launcher.launch(url)) myPrint('Could not launch Google Maps');
}
