import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { MarkerClusterGroup as PluginClusterGroup } from 'leaflet.markercluster';
import './leaflet_map.css';
import type { Cluster, ClusterLayer, LatLng, MapHandle, MapMarker, MapOptions, MarkerIcon } from './map';

/**
 * What this layer uses of the clustering plugin. Its own declarations are written for the next
 * Leaflet major version, so they are narrowed here, at the library's edge.
 */
interface ClusterGroup extends L.FeatureGroup {
  addLayers(layers: L.Layer[]): this;
  getVisibleParent(marker: L.Marker): L.Layer | null;
}
interface MarkerCluster extends L.Marker {
  getAllChildMarkers(): L.Marker[];
  getChildCount(): number;
}
type ClusterGroupOptions = {
  chunkedLoading: boolean;
  zoomToBoundsOnClick: boolean;
  showCoverageOnHover: boolean;
  iconCreateFunction: (cluster: MarkerCluster) => L.DivIcon;
  /** The accessible name the plugin writes on a group's badge. */
  clusterLabel: (cluster: MarkerCluster) => string;
};
const ClusterGroupClass = PluginClusterGroup as unknown as new (options: ClusterGroupOptions) => ClusterGroup;

const toLeaflet = (position: LatLng): L.LatLngTuple => [position.latitude, position.longitude];
const fromLeaflet = (position: L.LatLng): LatLng => ({ latitude: position.lat, longitude: position.lng });

const escapeText = (text: string) => text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);

/** The page's box inside the marker; the marker itself carries the label (its accessible name). */
function leafletIcon(icon: MarkerIcon): L.DivIcon {
  const html = `<div class="map-badge ${escapeText(icon.className)}">${escapeText(icon.text ?? '')}</div>`;
  return L.divIcon({
    html,
    className: 'map-icon',
    iconSize: [icon.width, icon.height],
    iconAnchor: [icon.width / 2, icon.height / 2],
  });
}

/** Leaflet's own pin, from its package's pictures. */
const defaultPin = () =>
  L.icon({
    iconUrl: new URL('leaflet/dist/images/marker-icon.png', import.meta.url).href,
    iconRetinaUrl: new URL('leaflet/dist/images/marker-icon-2x.png', import.meta.url).href,
    shadowUrl: new URL('leaflet/dist/images/marker-shadow.png', import.meta.url).href,
    iconSize: [25, 41],
    iconAnchor: [12, 41],
    shadowSize: [41, 41],
  });

function labelled(marker: L.Marker, id: string, label: string | undefined): void {
  marker.on('add', () => {
    const element = marker.getElement();
    if (!element) return;
    element.dataset.marker = id;
    // The point it stands at, for readers without tiles (tests).
    const { lat, lng } = marker.getLatLng();
    element.dataset.lat = String(lat);
    element.dataset.lng = String(lng);
    if (label) {
      element.setAttribute('aria-label', label);
      element.setAttribute('role', 'button');
    }
  });
}

export function openLeafletMap(element: HTMLElement, options: MapOptions): MapHandle {
  const interactive = options.interactive ?? true;
  const map = L.map(element, {
    center: toLeaflet(options.center),
    zoom: options.zoom,
    // Clustering needs the zoom range also when no tiles give one.
    minZoom: 2,
    maxZoom: 19,
    // Our own zoom buttons, titled in the screens' language.
    zoomControl: false,
    dragging: interactive,
    touchZoom: interactive,
    scrollWheelZoom: interactive,
    doubleClickZoom: interactive,
    boxZoom: interactive,
    keyboard: interactive,
    attributionControl: options.tileUrl !== '',
  });
  if (interactive) L.control.zoom({ zoomInTitle: 'Приблизить', zoomOutTitle: 'Отдалить' }).addTo(map);
  if (options.onTap) map.on('click', options.onTap);
  if (options.tileUrl) L.tileLayer(options.tileUrl, { maxZoom: 19, attribution: '&copy; OpenStreetMap' }).addTo(map);
  // The camera as it stands, on the map's element, for readers without tiles (tests).
  const showCamera = () => {
    const { lat, lng } = map.getCenter();
    element.dataset.center = `${lat},${lng}`;
    element.dataset.zoom = String(map.getZoom());
  };
  showCamera();
  map.on('moveend', showCamera);

  let markers: L.LayerGroup | null = null;
  let clusters: ClusterGroup | null = null;
  let ownLocation: L.CircleMarker | null = null;
  let stopReporting: (() => void) | null = null;

  const setClusters = <I>(layer: ClusterLayer<I> | null) => {
    stopReporting?.();
    stopReporting = null;
    if (clusters) map.removeLayer(clusters);
    clusters = null;
    if (!layer) return;
    const itemOf = new Map<L.Marker, I>();
    const clusterOf = (group: MarkerCluster): Cluster<I> => ({
      id: String(L.stamp(group)),
      count: group.getChildCount(),
      get items() {
        return group.getAllChildMarkers().map((child) => itemOf.get(child)!);
      },
      position: fromLeaflet(group.getLatLng()),
    });
    const group = new ClusterGroupClass({
      chunkedLoading: true,
      // A tap on a group of several only reports it; spreading out at the deepest zoom stays.
      zoomToBoundsOnClick: false,
      showCoverageOnHover: false,
      iconCreateFunction: (cluster) => leafletIcon(layer.icon(clusterOf(cluster))),
      // A badge is announced by the name its screen gives it, not by the plugin's "N markers".
      clusterLabel: (cluster) => layer.icon(clusterOf(cluster)).label ?? '',
    });
    const children: L.Marker[] = [];
    for (const item of layer.items) {
      const position = layer.positionOf(item);
      const marker = L.marker(toLeaflet(position), { keyboard: false });
      itemOf.set(marker, item);
      const id = String(L.stamp(marker));
      const single: Cluster<I> = { id, count: 1, items: [item], position };
      const icon = layer.icon(single);
      marker.setIcon(leafletIcon(icon));
      labelled(marker, id, icon.label);
      marker.on('click', () => layer.onTap(single));
      children.push(marker);
    }
    group.on('clusterclick', (event: L.LeafletEvent) =>
      layer.onTap(clusterOf((event as unknown as { layer: MarkerCluster }).layer)),
    );
    group.addLayers(children);
    map.addLayer(group);
    clusters = group;

    if (layer.onMarkersUpdated) {
      const report = () => {
        const bounds = map.getBounds();
        const shown = new Set<unknown>();
        for (const child of children) {
          if (!bounds.contains(child.getLatLng())) continue;
          const parent = group.getVisibleParent(child);
          if (parent) shown.add(parent);
        }
        layer.onMarkersUpdated?.(shown.size);
      };
      // Regrouping ends with the camera's stop (and the cluster animation after a zoom).
      const later = () => window.setTimeout(report, 0);
      map.on('moveend', later);
      group.on('animationend', later);
      later();
      stopReporting = () => {
        map.off('moveend', later);
        group.off('animationend', later);
      };
    }
  };

  return {
    setMarkers(list: readonly MapMarker[]) {
      markers?.remove();
      markers = L.layerGroup(
        list.map((entry) => {
          const marker = L.marker(toLeaflet(entry.position), {
            icon: entry.icon ? leafletIcon(entry.icon) : defaultPin(),
            keyboard: false,
            title: entry.label,
          });
          labelled(marker, entry.id, entry.label);
          if (entry.onTap) marker.on('click', entry.onTap);
          return marker;
        }),
      ).addTo(map);
    },
    setClusters,
    setOwnLocation(position) {
      if (!position) {
        ownLocation?.remove();
        ownLocation = null;
        return;
      }
      if (!ownLocation) {
        ownLocation = L.circleMarker(toLeaflet(position), {
          radius: 8,
          color: '#ffffff',
          weight: 3,
          fillColor: '#1a73e8',
          fillOpacity: 1,
          className: 'map-own-location',
        }).addTo(map);
      } else ownLocation.setLatLng(toLeaflet(position));
    },
    moveTo(position, zoom) {
      map.setView(toLeaflet(position), zoom ?? map.getZoom());
    },
    destroy() {
      stopReporting?.();
      map.remove();
    },
  };
}
