/*
 * Opens one map per mount in a div and hands later prop changes to it through its handle. Opening
 * is asynchronous, so the handle goes into state once it arrives, and the render that follows lets
 * the layer effects bring in the props as they are by then.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { openMap, type ClusterLayer, type LatLng, type MapHandle, type MapMarker } from '../../core/map';

/**
 * A map filling its box: markers, clustered items and the device's own position follow the
 * props. The map engine loads with the first map shown.
 */
export function MapView<I = never>({
  center,
  zoom,
  tileUrl,
  interactive = true,
  markers,
  clusters,
  ownLocation,
  onReady,
  onTap,
  style,
  label,
}: {
  center: LatLng;
  zoom: number;
  tileUrl: string;
  interactive?: boolean;
  markers?: readonly MapMarker[];
  clusters?: ClusterLayer<I> | null;
  ownLocation?: LatLng | null;
  onReady?: (map: MapHandle) => void;
  /** A tap on the map itself. */
  onTap?: () => void;
  style?: CSSProperties;
  /** `data-map` of the box, for tests. */
  label?: string;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<MapHandle | null>(null);
  // `useRef` keeps only its first argument, so a later change of centre, zoom, tiles,
  // `interactive` or `onReady` does not reach the open map; a new `key` on the view opens another.
  const first = useRef({ center, zoom, tileUrl, interactive, onReady });
  const tap = useRef(onTap);
  // Renewed on each render, so the callback given once to `openMap` calls the latest `onTap`.
  tap.current = onTap;

  useEffect(() => {
    let gone = false;
    let handle: MapHandle | null = null;
    const { center: start, zoom: startZoom, tileUrl: tiles, interactive: gestures, onReady: ready } = first.current;
    void openMap(box.current!, {
      center: start,
      zoom: startZoom,
      tileUrl: tiles,
      interactive: gestures,
      onTap: () => tap.current?.(),
    }).then((opened) => {
      // Unmounted while still opening: the cleanup ran with `handle` null, so the late map has to
      // be destroyed here.
      if (gone) {
        opened.destroy();
        return;
      }
      handle = opened;
      setMap(opened);
      ready?.(opened);
    });
    return () => {
      gone = true;
      handle?.destroy();
    };
  }, []);

  useEffect(() => {
    if (map && markers) map.setMarkers(markers);
  }, [map, markers]);
  useEffect(() => {
    // Null is passed on to the map, while undefined leaves the clusters last set as they are.
    if (map && clusters !== undefined) map.setClusters(clusters);
  }, [map, clusters]);
  useEffect(() => {
    if (map && ownLocation !== undefined) map.setOwnLocation(ownLocation);
  }, [map, ownLocation]);

  return (
    <div
      ref={box}
      data-map={label ?? ''}
      data-map-ready={map ? 'true' : 'false'}
      style={{ width: '100%', height: '100%', ...style }}
    />
  );
}
