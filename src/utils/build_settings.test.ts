/*
 * Checks which map tile address comes out of a set of build settings, passed in as plain objects
 * beside a fixed server root.
 */
import { describe, expect, it } from 'vitest';
import { mapTileAddress, PUBLIC_TILE_URL } from './build_settings';

describe('mapTileAddress', () => {
  const root = 'http://localhost:8080';
  // The rows follow the order of precedence: a tile address that is set wins, even an empty one;
  // then a test build gets none; then a configured API address decides between public and local
  // tiles.
  it.each([
    ['the stand-in on the page’s host', {}, `${root}/tiles/{z}/{x}/{y}.svg`],
    ['a real back office', { VITE_API_BASE_URL: 'https://office.example.com' }, PUBLIC_TILE_URL],
    ['a test build', { VITE_API_BASE_URL: root, VITE_TEST_BUILD: 'true' }, ''],
    [
      'a named tile server',
      {
        VITE_API_BASE_URL: 'https://office.example.com',
        VITE_MAP_TILE_URL: 'https://tiles.example.com/{z}/{x}/{y}.png',
      },
      'https://tiles.example.com/{z}/{x}/{y}.png',
    ],
    ['tiles turned off', { VITE_MAP_TILE_URL: '' }, ''],
  ])('gives %s its tiles', (_, settings, expected) => {
    expect(mapTileAddress(settings, root)).toBe(expected);
  });
});
