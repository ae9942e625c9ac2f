/*
 * Runs MapPick against a fake platform that records map calls and lets a test play camera moves
 * and device positions. Timers are faked, so the delayed camera move can be checked to the
 * millisecond. Each test goes through open(), which waits for the map to be created before handing
 * it over; what the page returns is read from the navigator's recorded pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeUiContext, installFakePlatform, type FakePlatform } from '../platform/fake';
import { UiContextProvider } from '../platform/ionic_ui';
import type { LatLng } from '../platform/maps';
import { DEFAULT_CENTER, MapPick } from './map_pick';

/**
 * Has the same coordinates as DEFAULT_CENTER, so the create call looks alike with and without a
 * start; the marker calls and the card show the difference. The long fractions would reveal any
 * rounding.
 */
const START: LatLng = { latitude: -6.175232396817502, longitude: 106.82716352605033 };

let fake: FakePlatform;
let ui: FakeUiContext;

beforeEach(() => {
  // Must precede the render, so that the page's timeout is set on the fake clock.
  vi.useFakeTimers();
  fake = installFakePlatform();
  ui = new FakeUiContext();
});

afterEach(() => {
  vi.useRealTimers();
});

async function open(position: LatLng | null) {
  const view = render(
    <UiContextProvider value={ui}>
      <MapPick position={position} />
    </UiContextProvider>,
  );
  // The map is made asynchronously.
  await act(async () => {
    // Zero milliseconds settles the pending promises without bringing the one-second camera move
    // closer.
    await vi.advanceTimersByTimeAsync(0);
  });
  // The platform is new for each test, so the first view is the one this page made.
  return { ...view, map: fake.maps.views[0] };
}

const shown = () =>
  [screen.getByTestId('map-pick-latitude'), screen.getByTestId('map-pick-longitude')].map(
    (e) => e.textContent,
  );

describe('MapPick', () => {
  it('places the marker at the start, moves the camera to zoom 17 one second later, and returns the start exactly', async () => {
    const { map } = await open(START);
    expect(fake.maps.calls).toEqual([{ op: 'create', args: [START, 11] }]);
    expect(map.calls).toEqual([{ op: 'setMarker', args: [START] }]);
    expect(shown()).toEqual(['-6.175232396817502', '106.82716352605033']);
    await act(async () => {
      // Stops one millisecond short of the delay; the single millisecond further down then
      // triggers the move.
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(map.ops()).not.toContain('moveCamera');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(map.calls.at(-1)).toEqual({ op: 'moveCamera', args: [START, 17] });
    fireEvent.click(screen.getByTestId('map-pick-select'));
    expect(ui.navigator.calls).toEqual([{ op: 'pop', args: [START] }]);
  });

  it('keeps the marker at the camera target while panning and returns the last target', async () => {
    const { map } = await open(START);
    const target = { latitude: -6.2, longitude: 106.9 };
    act(() => map.fireMove({ latitude: -6.19, longitude: 106.85 }));
    // Two moves in a row: marker, card and returned value must all follow the second.
    act(() => map.fireMove(target));
    expect(map.calls.at(-1)).toEqual({ op: 'setMarker', args: [target] });
    expect(shown()).toEqual(['-6.2', '106.9']);
    fireEvent.click(screen.getByTestId('map-pick-select'));
    expect(ui.navigator.calls).toEqual([{ op: 'pop', args: [target] }]);
  });

  it('without a start position looks at the default centre and offers only closing', async () => {
    const { map } = await open(null);
    expect(fake.maps.calls).toEqual([{ op: 'create', args: [DEFAULT_CENTER, 11] }]);
    act(() => map.fireMove({ latitude: 1, longitude: 2 }));
    // With no start there is no marker to carry along, so a camera move neither sets one nor opens
    // the card.
    expect(map.calls).toEqual([]);
    expect(screen.queryByTestId('map-pick-card')).toBeNull();
    fireEvent.click(screen.getByTestId('map-pick-close'));
    // A pop without an argument is recorded as undefined, which is how the caller sees that
    // nothing was chosen.
    expect(ui.navigator.calls).toEqual([{ op: 'pop', args: [undefined] }]);
  });

  it('moves to the device position, normalised, and stays put when the device has none', async () => {
    const { map } = await open(START);
    // Both values lie outside the map's range: latitude 95 is cut to 90, longitude 190 wraps round
    // to 190 - 360 = -170.
    fake.location.position = { latitude: 95, longitude: 190 };
    fireEvent.click(screen.getByTestId('map-pick-my-location'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(map.calls.at(-1)).toEqual({ op: 'moveCamera', args: [{ latitude: 90, longitude: -170 }, 17] });
    fake.location.failure = new Error('no fix');
    // An unchanged number of calls proves that the failed lookup moved nothing; the error itself
    // stays inside the page.
    const before = map.calls.length;
    fireEvent.click(screen.getByTestId('map-pick-my-location'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(map.calls.length).toBe(before);
  });

  it('disposes the map when it closes', async () => {
    const { map, unmount } = await open(START);
    unmount();
    expect(map.ops()).toContain('destroy');
  });
});
