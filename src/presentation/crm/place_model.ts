import type { CustomerLocationData } from '../../data/source/remote/response/crm/get_customer_location_response';

/** One customer on the map: where it stands and which card it opens. */
export interface PlaceModel {
  readonly id: number | null;
  readonly location: { readonly latitude: number; readonly longitude: number };
  readonly entity: string;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A decimal text as a number; null for anything else (empty, words, exponents, infinities). */
export function parseDecimal(text: string | null): number | null {
  if (text === null) return null;
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/** The latitude kept within −90…90. */
export const clampLatitude = (latitude: number) => Math.min(90, Math.max(-90, latitude));

/** The longitude brought into −180…<180 by whole turns. */
export const wrapLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

/** The point of a customer's position, or null when its coordinates do not read as decimals. */
export function placeOf(point: CustomerLocationData): PlaceModel | null {
  const latitude = parseDecimal(point.latitude);
  const longitude = parseDecimal(point.longitude);
  if (latitude === null || longitude === null) return null;
  return {
    id: point.id,
    location: { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) },
    entity: point.entity ?? '',
  };
}
