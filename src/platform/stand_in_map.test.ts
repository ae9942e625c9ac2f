/*
 * Checks the position rules and the drawn map's arithmetic without a real map. The view is driven
 * by plain mouse events named like pointer events, and its camera reports are collected through
 * onCameraMove.
 */
import { describe, expect, it } from 'vitest';
import { mapPosition } from './maps';
import { project, StandInMapView, unproject } from './stand_in_map';

describe('map positions', () => {
  // Latitude is clamped to the poles while longitude wraps into -180 up to but not including 180,
  // which is why 180 itself becomes -180.
  it.each([
    [-6.2, 106.8, -6.2, 106.8],
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
  ])('(%d, %d) becomes (%d, %d)', (lat, lng, expectedLat, expectedLng) => {
    expect(mapPosition(lat, lng)).toEqual({ latitude: expectedLat, longitude: expectedLng });
  });
});

describe('the drawn map', () => {
  it('reads a projected point back to the same position', () => {
    const position = { latitude: -6.175232396817502, longitude: 106.82716352605033 };
    const back = unproject(project(position, 17), 17);
    expect(back.latitude).toBeCloseTo(position.latitude, 10);
    expect(back.longitude).toBeCloseTo(position.longitude, 10);
  });

  it('moves its centre against a drag, reporting each step', () => {
    const host = document.createElement('div');
    const map = new StandInMapView(host, { latitude: 0, longitude: 0 }, 2);
    const moves: { latitude: number; longitude: number }[] = [];
    map.onCameraMove((c) => moves.push(c));
    const surface = host.querySelector('[data-testid="stand-in-map"]')!;
    // At zoom 2 the world is 1024 pixels wide, so the 10 pixels dragged turn the centre by 10 /
    // 1024 * 360, about 3.5 degrees.
    surface.dispatchEvent(new MouseEvent('pointerdown', { clientX: 100, clientY: 100 }));
    surface.dispatchEvent(new MouseEvent('pointermove', { clientX: 90, clientY: 100 }));
    surface.dispatchEvent(new MouseEvent('pointerup'));
    // This move comes after the release and must change nothing, which keeps the count at one.
    surface.dispatchEvent(new MouseEvent('pointermove', { clientX: 0, clientY: 100 }));
    expect(moves).toHaveLength(1);
    // Dragging to the left looks further east.
    expect(moves[0].longitude).toBeGreaterThan(0);
    expect(moves[0].latitude).toBeCloseTo(0, 10);
  });
});
