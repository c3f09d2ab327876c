import { callBackOffice } from '#/backOffice/BackOfficeApi';
import type { SeasonColours } from '#/backOffice/records';
import { isUsableSeason } from '#/state/SeasonColours';

/**
 * The season in force: the first record of `ColoresTemporada`'s list, when it is a season the app
 * can draw with; nothing for a reply that is no list, an empty one or a malformed first season. A
 * failed request fails.
 */
export async function getSeasonInForce(): Promise<SeasonColours | undefined> {
  const seasons = await callBackOffice('ColoresTemporada', {});
  const first: unknown = Array.isArray(seasons) ? seasons[0] : undefined;
  return isUsableSeason(first) ? first : undefined;
}
