import type { FirebaseOptions } from '../core/platform_core';

/**
 * Settings fixed when the application is built (Vite's `VITE_*` variables). The defaults point
 * at the stand-in back office on the page's own host, which `npm start` runs.
 */
const env = import.meta.env;

function pageHost(): string {
  return typeof location === 'undefined' ? 'localhost' : location.hostname;
}

function serverRoot(): string {
  const configured = (env.VITE_API_BASE_URL as string | undefined)?.replace(/\/+$/, '');
  return configured || `http://${pageHost()}:8080`;
}

/** The REST base URL: the server's address with the path "/api/v1". */
export function apiBaseUrl(): string {
  const root = serverRoot();
  return root.endsWith('/api/v1') ? root : `${root}/api/v1`;
}

export function chatSocketUrl(): string {
  const configured = env.VITE_WS_URL as string | undefined;
  if (configured) return configured;
  return `${serverRoot().replace(/^http/, 'ws')}/ws`;
}

/** The 13-letter hash that names this application to the sign-in endpoint. */
export const phoneHash: string = (env.VITE_PHONE_HASH as string | undefined) || 'TradeStaffApp';

/** The push service's application id; push stays silent without one. */
export const pushAppId: string = (env.VITE_PUSH_APP_ID as string | undefined) || '';

/** The push/analytics project options, or null when the build carries none. */
export function firebaseOptions(): FirebaseOptions | null {
  const options = {
    apiKey: (env.VITE_FIREBASE_API_KEY as string | undefined) ?? '',
    appId: (env.VITE_FIREBASE_APP_ID as string | undefined) ?? '',
    messagingSenderId: (env.VITE_FIREBASE_MESSAGING_SENDER_ID as string | undefined) ?? '',
    projectId: (env.VITE_FIREBASE_PROJECT_ID as string | undefined) ?? '',
    storageBucket: (env.VITE_FIREBASE_STORAGE_BUCKET as string | undefined) ?? '',
  };
  return options.apiKey && options.appId && options.projectId ? options : null;
}

/** The public tile server, for a build against a real back office that names no tiles of its own. */
export const PUBLIC_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * The map tiles' address ({z}, {x}, {y}): VITE_MAP_TILE_URL when set (empty: no tiles). Against
 * the stand-in the maps take the stand-in's own drawn tiles, so that development asks nothing off
 * the machine; a build for a real back office takes the public tile server unless it names its
 * own. The browser tests draw maps without tiles, so a test build has none unless one is set.
 */
export function mapTileAddress(settings: Record<string, unknown>, root: string): string {
  const configured = settings.VITE_MAP_TILE_URL as string | undefined;
  if (configured !== undefined) return configured;
  if (settings.VITE_TEST_BUILD === 'true') return '';
  return settings.VITE_API_BASE_URL ? PUBLIC_TILE_URL : `${root}/tiles/{z}/{x}/{y}.svg`;
}

export const mapTileUrl: string = mapTileAddress(env, serverRoot());

/** The host of the maps web page that opens a customer's position. */
export const mapsHost: string = (env.VITE_MAPS_HOST as string | undefined) || 'www.google.com';

/** The mail domain an employee's e-mail must end with (after "@"). */
export const employeeEmailDomain: string = (env.VITE_EMPLOYEE_EMAIL_DOMAIN as string | undefined) || 'example.com';
