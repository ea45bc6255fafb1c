/*
 * Draws rows as clustered pins on a new Leaflet map, dropping those without usable coordinates,
 * and hands back the function that tears the map down.
 */
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { MarkerClusterGroup } from 'leaflet.markercluster';
import 'leaflet.markercluster/dist/MarkerCluster.Default.css';

/**
 * Number(null) and Number('') give 0 and a missing field gives NaN, so both count as unplaced; so
 * does a true 0.
 */
const placed = (value: number) => Number.isFinite(value) && value !== 0;

/** Plain Leaflet with the cluster plugin's own count badges (CSS text in the marker). */
export function drawClusteredMap(element: HTMLElement, rows: Array<Record<string, unknown>>): () => void {
  const map = L.map(element, { center: [41.31, 69.28], zoom: 11, minZoom: 2, maxZoom: 19 });
  const Group = MarkerClusterGroup as unknown as new (
    options: object,
  ) => L.FeatureGroup & { addLayers(layers: L.Layer[]): void };
  const group = new Group({ chunkedLoading: true, showCoverageOnHover: false, zoomToBoundsOnClick: false });
  const pin = L.divIcon({
    className: 'pin',
    html: '<div style="width:14px;height:14px;border-radius:7px;background:#2a4ab5"></div>',
    iconSize: [14, 14],
  });
  const points = rows
    .map((row) => [Number(row.latitude), Number(row.longitude)] as [number, number])
    .filter(([lat, lng]) => placed(lat) && placed(lng));
  // The group is not on a map yet, so this only queues the markers; clustering starts when the map
  // adds the group.
  group.addLayers(points.map((point) => L.marker(point, { icon: pin, keyboard: false })));
  map.addLayer(group);
  element.dataset.mapReady = 'true';
  return () => map.remove();
}
