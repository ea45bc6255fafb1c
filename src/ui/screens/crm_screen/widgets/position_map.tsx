import { useMemo, type ReactNode } from 'react';
import type { LatLng } from '../../../../core/map';
import { mapTileUrl } from '../../../../utils/build_settings';
import { r } from '../../../kit/design_frame';
import { MapView } from '../../../kit/map_view';
import { useGrantedOwnLocation } from '../../../widgets/own_location_map';
import './position_map.css';

const NOWHERE: LatLng = { latitude: 0, longitude: 0 };

/** The white rounded 3 : 2 card of the customer forms' small maps. */
export function MapCard({ children }: { children: ReactNode }) {
  return (
    <div
      className="map-card"
      style={{
        width: '100%',
        flexShrink: 0,
        aspectRatio: '1.5',
        background: '#ffffff',
        borderRadius: r(10),
        boxShadow: '0 1px 4px 1px rgb(33 150 243 / 15%)',
        display: 'flex',
        position: 'relative',
      }}
    >
      {children}
    </div>
  );
}

/**
 * A small map at zoom 15 with the marker "marker1" (named "Местоположение клиента") at the position; without a position it
 * looks at 0, 0 and has no marker. `showOwnLocation` adds the device's position where the
 * user has already allowed it.
 */
export function PositionMap({
  position,
  onTap,
  label = 'position',
  showOwnLocation = false,
}: {
  position: LatLng | null;
  onTap?: () => void;
  label?: string;
  showOwnLocation?: boolean;
}) {
  const [own] = useGrantedOwnLocation(showOwnLocation);
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  // Keyed by the numbers, so a redraw with an equal position moves nothing.
  const point = useMemo(
    () => (latitude === undefined || longitude === undefined ? null : { latitude, longitude }),
    [latitude, longitude],
  );
  const centre = point ?? NOWHERE;
  const markers = useMemo(
    () => (point ? [{ id: 'marker1', position: point, label: 'Местоположение клиента' }] : []),
    [point],
  );
  return (
    <MapView
      label={label}
      center={centre}
      zoom={15}
      tileUrl={mapTileUrl}
      markers={markers}
      onTap={onTap}
      ownLocation={showOwnLocation ? own : undefined}
      onReady={(map) => map.moveTo(centre, 15)}
    />
  );
}
