/**
 * The app's layer over the map apps that can build a route to a point. A phone build lists the
 * apps installed; the browser offers map sites, opened in a new tab; tests record. Which app to
 * take is the member's choice, asked by the app's own chooser dialog.
 */

export interface MapApp {
  /** "google-maps", "yandex-maps", ... */
  id: string;
  /** The name the chooser shows. */
  name: string;
}

export interface MapDestination {
  latitude: number;
  longitude: number;
  /** What the place is called, where the app shows it. */
  title?: string;
}

export interface MapAppsQuery {
  /** The ids that may be offered; every known app when absent. */
  whiteList?: readonly string[];
  /** Offer Google Maps whether or not it is found (or white-listed). */
  alwaysIncludeGoogle?: boolean;
}

export interface MapAppsLayer {
  availableApps(query: MapAppsQuery): Promise<MapApp[]>;
  /** Opens the app with a route to the destination. */
  open(appId: string, destination: MapDestination): Promise<void>;
}

export const GOOGLE_MAPS = 'google-maps';

type Point = { lat: string; lng: string; title: string };

/** The map sites of the browser, each with its route address; every part of it is encoded. */
const mapSites: Array<MapApp & { url: (point: Point) => string }> = [
  {
    id: GOOGLE_MAPS,
    name: 'Google Maps',
    url: ({ lat, lng }) => `https://www.google.com/maps/dir/?api=1&destination=${lat}%2C${lng}`,
  },
  {
    id: 'yandex-maps',
    name: 'Яндекс Карты',
    url: ({ lat, lng }) => `https://yandex.ru/maps/?rtext=~${lat}%2C${lng}&rtt=auto`,
  },
  {
    id: '2gis',
    name: '2ГИС',
    url: ({ lat, lng }) => `https://2gis.ru/routeSearch/rsType/car/to/${lng}%2C${lat}`,
  },
  {
    id: 'apple-maps',
    name: 'Apple Maps',
    url: ({ lat, lng, title }) => `https://maps.apple.com/?daddr=${lat}%2C${lng}&q=${title}`,
  },
  {
    id: 'openstreetmap',
    name: 'OpenStreetMap',
    url: ({ lat, lng }) => `https://www.openstreetmap.org/directions?route=%3B${lat}%2C${lng}`,
  },
];

/** The apps a query offers out of the known ones, in their own order. */
export function offeredApps<T extends MapApp>(known: readonly T[], query: MapAppsQuery): T[] {
  return known.filter(
    (app) =>
      !query.whiteList ||
      query.whiteList.includes(app.id) ||
      (query.alwaysIncludeGoogle === true && app.id === GOOGLE_MAPS),
  );
}

/** The route address of a map site; coordinates that are not finite numbers give none. */
export function mapSiteUrl(appId: string, destination: MapDestination): string | undefined {
  const site = mapSites.find((app) => app.id === appId);
  const { latitude, longitude } = destination;
  if (!site || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return site.url({
    lat: encodeURIComponent(String(latitude)),
    lng: encodeURIComponent(String(longitude)),
    title: encodeURIComponent(destination.title ?? ''),
  });
}

/** The browser: map sites, each opened in a new tab that cannot reach back to the app's page. */
export class BrowserMapApps implements MapAppsLayer {
  availableApps(query: MapAppsQuery): Promise<MapApp[]> {
    return Promise.resolve(offeredApps(mapSites, query).map(({ id, name }) => ({ id, name })));
  }

  open(appId: string, destination: MapDestination): Promise<void> {
    const url = mapSiteUrl(appId, destination);
    if (!url) return Promise.reject(new Error(`No route to ${appId}`));
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}

/** The map apps tests use: the sites' list unless given, every opening recorded. */
export class FakeMapApps implements MapAppsLayer {
  readonly opened: Array<{ appId: string; destination: MapDestination }> = [];
  readonly queries: MapAppsQuery[] = [];

  constructor(readonly installed: MapApp[] = mapSites.map(({ id, name }) => ({ id, name }))) {}

  availableApps(query: MapAppsQuery): Promise<MapApp[]> {
    this.queries.push(query);
    return Promise.resolve(offeredApps(this.installed, query));
  }

  open(appId: string, destination: MapDestination): Promise<void> {
    this.opened.push({ appId, destination });
    return Promise.resolve();
  }
}

let implementation: MapAppsLayer | undefined;

/** Chooses the layer behind `mapApps`; tests install a fake. */
export function setMapAppsLayer<T extends MapAppsLayer>(layer: T): T {
  implementation = layer;
  return layer;
}

function current(): MapAppsLayer {
  implementation ??= import.meta.env.MODE === 'test' ? new FakeMapApps() : new BrowserMapApps();
  return implementation;
}

/** The app's map apps; every call goes to the layer chosen at that moment. */
export const mapApps: MapAppsLayer = {
  availableApps: (query) => current().availableApps(query),
  open: (appId, destination) => current().open(appId, destination),
};
