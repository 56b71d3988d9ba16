import type * as Leaflet from 'leaflet';
import markerUrl from './map-marker.svg';
import { currentPosition, type PositionOptions } from './location';
import type { MapPoint } from './mapService';

// The map view: a Leaflet map with the app's marker image, an optional label per marker, taps
// reported as points and the user's position. Without a tile address in the build settings it
// draws no tiles (a plain grid), so nothing is fetched from outside. Leaflet loads with the first map.
export interface MapView {
  /** Centres on the point, at the zoom level given or the current one. */
  centerAt(p: MapPoint, zoom?: number): void;
  clearMarkers(): void;
  addMarker(p: MapPoint, label?: string): void;
  onTap(listener: (p: MapPoint) => void): void;
  /** Asks for the user's position, shows it and gives it back (null when it does not come). */
  locateUser(o?: PositionOptions): Promise<MapPoint | null>;
  destroy(): void;
}

/** Where the map opens when a page has no point yet. */
export const DEFAULT_CENTER: MapPoint = { lng: 116.404, lat: 39.915 };

async function leaflet(): Promise<typeof Leaflet> {
  const [mod] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css'), import('./map.css')]);
  return (mod as unknown as { default?: typeof Leaflet }).default ?? mod;
}

export async function createMapView(el: HTMLElement, opts: { center?: MapPoint; zoom: number }): Promise<MapView> {
  const L = await leaflet();
  const c = opts.center ?? DEFAULT_CENTER;
  const map = L.map(el, { zoomControl: false, attributionControl: false }).setView([c.lat, c.lng], opts.zoom);
  el.classList.add('qv-map');
  const tiles = import.meta.env.VITE_MAP_TILE_URL;
  if (tiles) L.tileLayer(tiles, { maxZoom: 19 }).addTo(map);
  const icon = L.icon({ iconUrl: markerUrl, iconSize: [26, 38], iconAnchor: [13, 37], tooltipAnchor: [0, -34] });
  const markers = L.layerGroup().addTo(map);
  let me: Leaflet.CircleMarker | null = null;
  return {
    centerAt: (p, zoom) => map.setView([p.lat, p.lng], zoom ?? map.getZoom()),
    clearMarkers: () => markers.clearLayers(),
    addMarker: (p, label) => {
      const m = L.marker([p.lat, p.lng], { icon }).addTo(markers);
      if (label !== undefined) m.bindTooltip(label, { permanent: true, direction: 'top', className: 'qv-map__label' });
    },
    onTap: (listener) => map.on('click', (e: Leaflet.LeafletMouseEvent) => listener({ lng: e.latlng.lng, lat: e.latlng.lat })),
    async locateUser(o) {
      const r = await currentPosition(o);
      const p = r.ok ? r.point : null;
      if (p) {
        me?.remove();
        me = L.circleMarker([p.lat, p.lng], { radius: 7, color: '#fff', weight: 2, fillColor: '#1989fa', fillOpacity: 1 }).addTo(map);
      }
      return p;
    },
    destroy: () => map.remove(),
  };
}
