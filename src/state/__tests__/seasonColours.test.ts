/*
 * Checks how a season's colours are fetched, validated, applied and kept on the device.
 * `_getConfigColors` reads the reply set on `backOffice`, and the tests then let the delayed
 * setters and the queued writes finish before looking. The modules keep their state from test to
 * test, so the order of the tests matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { backOffice } from '../../../sandbox/testClient';
import { flushDeviceStorage } from '../DeviceStorage';
import {
  builtInUniversalColors,
  getConfigColors,
  getUniversalColors,
  setUniversalColors,
} from '../SeasonColours';
import { _getConfigColors } from '#/app/startup';
import { christmasSeason } from '../../../e2e/fixtures';

const nextStep = () => new Promise((resolve) => setTimeout(resolve, 0));

const { commons } = christmasSeason.universalColors;
const season = (seasonId: string, colours = commons) => ({
  seasonActived: true,
  seasonId,
  title: 'Navidad',
  universalColors: { commons: colours },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await backOffice.reset();
});

it('the setters land after the current step', async () => {
  const before = getUniversalColors();
  setUniversalColors({ commons });
  // Still the same object: the setter has not acted yet.
  expect(getUniversalColors()).toBe(before);
  await nextStep();
  expect(getUniversalColors().commons).toEqual(commons);
  // Puts the built-in object back, because the following tests compare with it by identity.
  setUniversalColors(builtInUniversalColors);
  await nextStep();
});

it.each([
  ['the season in force', [season('A1')]],
  ['an empty list', []],
  [
    'a colour that is not "#" and six hex digits',
    [season('BAD', { ...commons, header: 'url(x)' })],
  ],
])('%s changes nothing and stores nothing', async (_case, reply) => {
  await backOffice.setReply('ColoresTemporada', reply);
  await _getConfigColors();
  await nextStep();
  // Lets any queued write finish, so that a null below means none was made.
  await flushDeviceStorage();
  expect(getConfigColors().seasonId).toBe('A1');
  expect(getUniversalColors()).toBe(builtInUniversalColors);
  expect(await AsyncStorage.getItem('configColors')).toBeNull();
});

it('a request that gets no answer changes nothing', async () => {
  // (`nodeFetch` is the test environment's real fetch, see jest/environment.js.)
  const fetchSpy = jest
    .spyOn(globalThis as unknown as { nodeFetch: typeof fetch }, 'nodeFetch')
    .mockRejectedValue(new TypeError('network down'));
  try {
    // The failure is swallowed: the caller gets undefined, not a rejection.
    await expect(_getConfigColors()).resolves.toBeUndefined();
  } finally {
    // Restored even when the check fails, or the next test would have no network.
    fetchSpy.mockRestore();
  }
  expect(getConfigColors().seasonId).toBe('A1');
});

// Runs last because it replaces A1, which the tests above expect to be current.
it('a new season becomes current and is kept for the next start', async () => {
  // Both seasons are valid and marked active; the first in the list is the one taken.
  await backOffice.setReply('ColoresTemporada', [season('NAV-2026'), season('OTHER')]);
  await _getConfigColors();
  await nextStep();
  await flushDeviceStorage();
  expect(getConfigColors().seasonId).toBe('NAV-2026');
  expect(getUniversalColors().commons).toEqual(commons);
  expect(JSON.parse((await AsyncStorage.getItem('configColors'))!).seasonId).toBe('NAV-2026');
});
