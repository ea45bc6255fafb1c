import { locateOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Location } from '../../core/location';
import type { ClusterLayer, LatLng, MapHandle, MapMarker } from '../../core/map';
import { mapTileUrl } from '../../utils/build_settings';
import { myPrint } from '../../utils/my_print';
import { IconShape, ionicon } from '../assets/icon_shape';
import { AppColors } from '../kit/app_colors';
import { InkWell } from '../kit/ink_well';
import { MapView } from '../kit/map_view';

const LOCATE_ICON = ionicon(locateOutline);

/**
 * The device's position while the map is shown, followed only when the user has already allowed
 * it: nothing here asks. `enabled` false follows nothing.
 */
export function useGrantedOwnLocation(enabled = true): [LatLng | null, (position: LatLng) => void] {
  const [own, setOwn] = useState<LatLng | null>(null);
  useEffect(() => {
    if (!enabled) return;
    let stop: (() => void) | null = null;
    let gone = false;
    void Location.permission().then((permission) => {
      if (!gone && permission === 'granted') stop = Location.watch(setOwn);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [enabled]);
  return [own, setOwn];
}

/**
 * A map with the device's own position as a layer and its button: the position shows once the
 * user has allowed it, and the button asks for it and moves the camera there.
 */
export function OwnLocationMap<I = never>({
  label,
  center,
  zoom,
  markers,
  clusters,
  onReady,
}: {
  label: string;
  center: LatLng;
  zoom: number;
  markers?: readonly MapMarker[];
  clusters?: ClusterLayer<I> | null;
  onReady?: (map: MapHandle) => void;
}) {
  const map = useRef<MapHandle | null>(null);
  const [own, setOwn] = useGrantedOwnLocation();

  const locate = async () => {
    try {
      const position = await Location.currentPosition();
      setOwn(position);
      map.current?.moveTo(position);
    } catch (error) {
      myPrint(error);
    }
  };

  return (
    <div style={{ flex: 1, minHeight: 0, height: '100%', position: 'relative' }}>
      <MapView
        label={label}
        center={center}
        zoom={zoom}
        tileUrl={mapTileUrl}
        markers={markers}
        clusters={clusters}
        ownLocation={own}
        onReady={(handle) => {
          map.current = handle;
          onReady?.(handle);
        }}
      />
      <div style={{ position: 'absolute', right: 12, bottom: 24, zIndex: 1000 }}>
        <InkWell
          label="Моё местоположение"
          circular
          onTap={() => void locate()}
          style={{
            display: 'inline-flex',
            padding: 10,
            borderRadius: '50%',
            background: '#ffffff',
            boxShadow: '0 1px 4px rgb(0 0 0 / 30%)',
          }}
        >
          <IconShape url={LOCATE_ICON} color={AppColors.primary} width={24} height={24} />
        </InkWell>
      </div>
    </div>
  );
}
