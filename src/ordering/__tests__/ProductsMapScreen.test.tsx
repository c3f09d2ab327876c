/*
 * Renders the products map screen with the native map and the position lookup mocked, and checks
 * the region, pins and member position that reach the map. The mocked map appends its props to one
 * shared list at every render, so the first entry is the opening state and the last is the current
 * one. Fake timers hold the follow interval still until a test advances it.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { currentPosition } from '#/platform/location';
import type { MapViewProps } from '#/platform/mapTypes';
import { GlobalStore } from '#/state/GlobalStore';
import { FOLLOW_INTERVAL_MS, ProductsMapScreen } from '../ProductsMapScreen';
import { startRegion } from '../stores/mapRegions';

// The native map cannot run here: keep what the screen hands it.
const shown: MapViewProps[] = [];
jest.mock('#/platform/MapView', () => ({
  MapView: (props: MapViewProps) => {
    shown.push(props);
    return null;
  },
}));
jest.mock('#/platform/location', () => ({ currentPosition: jest.fn() }));
const position = jest.mocked(currentPosition);

const lastMap = () => shown[shown.length - 1]!;

beforeEach(() => {
  // Emptied in place because the mocked map keeps pushing to this same array.
  shown.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the map starts on the country, then centres on the member and follows each new position', async () => {
  position.mockResolvedValueOnce({ latitude: 14.0818, longitude: -87.2068 });
  position.mockResolvedValueOnce({ latitude: 14.09, longitude: -87.19 });
  render(
    <Provider store={GlobalStore}>
      <ProductsMapScreen />
    </Provider>,
  );
  expect(shown[0]!.region).toEqual(startRegion());
  expect(shown[0]!.pins).toEqual([]);
  expect(shown[0]!.showsUserLocation).toBe(true);

  // Lets the first position, already resolved, reach the screen without moving the clock.
  await act(async () => undefined);
  expect(lastMap().region).toMatchObject({ latitude: 14.0818, longitude: -87.2068 });
  expect(lastMap().userPosition).toEqual({ latitude: 14.0818, longitude: -87.2068 });

  await act(async () => jest.advanceTimersByTime(FOLLOW_INTERVAL_MS));
  expect(lastMap().region).toMatchObject({ latitude: 14.09, longitude: -87.19 });
});

test('a position that cannot be had leaves the map where it is, without an alert', async () => {
  // Rejects every lookup, the first one and those the interval starts.
  position.mockRejectedValue(new Error('denied'));
  render(
    <Provider store={GlobalStore}>
      <ProductsMapScreen />
    </Provider>,
  );
  await act(async () => jest.advanceTimersByTime(FOLLOW_INTERVAL_MS));
  expect(lastMap().region).toEqual(startRegion());
  expect(lastMap().userPosition).toBeNull();
});
