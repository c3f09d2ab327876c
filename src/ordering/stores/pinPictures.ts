import type { PinPicture } from '#/platform/mapTypes';
import { colors } from '#/theme';

/** The store pins, our own vector drawings, one per store kind. */

const DROP = 'M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 35 12 35S24 20.8 24 11.9C24 5.3 18.6 0 12 0Z';
const DOT = 'M12 6.5a5.4 5.4 0 1 0 0 10.8 5.4 5.4 0 1 0 0-10.8Z';

/** The green pick-and-go pin; also the picture of every card of the store list. */
export const PickAndGoPin: PinPicture = {
  width: 20,
  height: 29,
  viewBox: '0 0 24 35',
  paths: [
    { d: DROP, fill: '#3f8f3a' },
    { d: DOT, fill: colors.onDark },
  ],
};

/** The dark pin of an ordinary store. */
export const StorePin: PinPicture = {
  width: 20,
  height: 29,
  viewBox: '0 0 24 35',
  paths: [
    { d: DROP, fill: colors.brandBrown },
    { d: DOT, fill: colors.brandSand },
  ],
};

/** The drive-through pin: a cup on a pointed stand, larger than the other two. */
export const DriveThroughPin: PinPicture = {
  width: 41,
  height: 56,
  viewBox: '0 0 41 56',
  paths: [
    {
      d: 'M20.5 0C9.2 0 0 9 0 20.2 0 35.4 20.5 56 20.5 56S41 35.4 41 20.2C41 9 31.8 0 20.5 0Z',
      fill: '#7a4a2a',
    },
    {
      d: 'M11 12h16l-1.8 17.5a2.5 2.5 0 0 1-2.5 2.2h-7.4a2.5 2.5 0 0 1-2.5-2.2Z',
      fill: colors.onDark,
    },
    {
      d: 'M27 15.5h2.2a3.6 3.6 0 0 1 0 7.2H26.4l.3-2.4h2.5a1.2 1.2 0 0 0 0-2.4h-2.4Z',
      fill: colors.onDark,
    },
    { d: 'M10 9h18v2.4H10Z', fill: colors.brandSand },
  ],
};

/** The pin of a store kind: 1 pick and go, 2 drive-through, any other value an ordinary store. */
export function pinFor(storeType: number): PinPicture {
  if (storeType === 1) return PickAndGoPin;
  if (storeType === 2) return DriveThroughPin;
  return StorePin;
}
