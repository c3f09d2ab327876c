/*
 * Renders the tracking sheet with made-up orders and a matrix of bar values, one row per order,
 * then reads back texts, progress bars and loaders. The matrix is optional, and the second test
 * covers its absence.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TrackingSheet } from '../TrackingSheet';

/**
 * Both label lists are cut to the same number of steps, so they stay aligned: steps 3 leaves out
 * Entregada and Delivered.
 */
const order = (orderId: number, steps: number, statusValue: number, isTrackingDelivery = true) => ({
  orderId,
  isTrackingDelivery,
  status: ['Recibida', 'En preparación', 'En camino', 'Entregada'].slice(0, steps),
  statusEN: ['Received', 'Preparing', 'On the way', 'Delivered'].slice(0, steps),
  statusValue,
});

/**
 * Bars come back in render order across all orders, so the expected list is the matrix rows laid
 * end to end.
 */
const bars = () =>
  screen.getAllByRole('progressbar').map((bar) => ({
    value: bar.props.accessibilityValue.now,
    width: StyleSheet.flatten(bar.props.style).width,
  }));

it('draws each order with its steps, the loader over the current one, above one countdown', () => {
  // The test device is English and 750 wide.
  render(
    <TrackingSheet
      visible
      dataTracking={[order(5123, 4, 2), order(5124, 3, 0, false)]}
      arrayTracking={[
        [100, 100, 100, 0],
        [100, 0, 0],
      ]}
      closeTracking={jest.fn()}
    />,
  );
  expect(screen.getByText('ORDER: 5123')).toBeTruthy();
  expect(screen.getByText('DELIVERY')).toBeTruthy();
  expect(screen.getByText('PICK AND GO')).toBeTruthy();
  // English labels, in the device's language.
  expect(screen.getAllByText('On the way')).toHaveLength(2);
  expect(screen.queryByText('En camino')).toBeNull();
  // The width depends on the number of steps: four bars take 0.19 of 750, or 142.5 each, and three
  // take 0.31, or 232.5 each.
  expect(bars()).toEqual([
    { value: 100, width: 750 * 0.19 },
    { value: 100, width: 750 * 0.19 },
    { value: 100, width: 750 * 0.19 },
    { value: 0, width: 750 * 0.19 },
    { value: 100, width: 750 * 0.31 },
    { value: 0, width: 750 * 0.31 },
    { value: 0, width: 750 * 0.31 },
  ]);
  // One loader per order, but a single countdown for the whole sheet.
  expect(screen.getAllByTestId('loader-animation')).toHaveLength(2);
  expect(screen.getAllByText(/^Will close in \.\. 10s$/)).toHaveLength(1);
});

it('draws every bar empty until the matrix is built', () => {
  render(<TrackingSheet visible dataTracking={[order(1, 4, 3)]} closeTracking={jest.fn()} />);
  expect(bars().map((bar) => bar.value)).toEqual([0, 0, 0, 0]);
});
