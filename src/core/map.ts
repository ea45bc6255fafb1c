/**
 * Maps: a tiled map with markers, clustered markers and the device's own position. The
 * implementation (Leaflet with leaflet.markercluster) is loaded with the first map shown, so
 * pages without a map never carry it.
 */

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A marker drawn as a box of the page's own CSS class with a short text inside (a cluster's
 * count): nothing is painted on a canvas or decoded per marker, and the text stays text.
 */
export interface MarkerIcon {
  /** The page's class that gives the box its look. */
  readonly className: string;
  /** Shown size in CSS pixels; the marker stands on the box's centre. */
  readonly width: number;
  readonly height: number;
  readonly text?: string;
  /** What the box shows, for a reader (a cluster's count). */
  readonly label?: string;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Leaflet's default pin when absent. */
  readonly icon?: MarkerIcon;
  /** Accessible name and `data-marker` of the marker. */
  readonly label?: string;
  readonly onTap?: () => void;
}

/** A group of nearby items as the clustering shows them: one item is a cluster too. */
export interface Cluster<I> {
  readonly id: string;
  /** How many items the group holds; known without reading them. */
  readonly count: number;
  /** The items themselves, gathered when read (a tap), not for every badge drawn. */
  readonly items: readonly I[];
  readonly position: LatLng;
}

/** Items the map groups by nearness; each group is drawn by `icon` and reported on a tap. */
export interface ClusterLayer<I> {
  readonly items: readonly I[];
  positionOf(item: I): LatLng;
  icon(cluster: Cluster<I>): MarkerIcon;
  onTap(cluster: Cluster<I>): void;
  /** After each regrouping (the map ready, each stop of the camera): how many markers are shown. */
  onMarkersUpdated?(count: number): void;
}

export interface MapOptions {
  readonly center: LatLng;
  readonly zoom: number;
  /** The tile address with {z}, {x}, {y}; empty draws no tiles (tests). */
  readonly tileUrl: string;
  /** Gestures and zoom buttons (default true). */
  readonly interactive?: boolean;
  /** A tap on the map itself (not on a marker). */
  readonly onTap?: () => void;
}

export interface MapHandle {
  setMarkers(markers: readonly MapMarker[]): void;
  setClusters<I>(layer: ClusterLayer<I> | null): void;
  /** The blue dot of the device's position; null hides it. */
  setOwnLocation(position: LatLng | null): void;
  moveTo(position: LatLng, zoom?: number): void;
  destroy(): void;
}

/** Opens a map in the element; the element must have a size. */
export async function openMap(element: HTMLElement, options: MapOptions): Promise<MapHandle> {
  const { openLeafletMap } = await import('./leaflet_map');
  return openLeafletMap(element, options);
}
