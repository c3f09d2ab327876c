import { useSyncExternalStore } from 'react';

import type { ColourSet, SeasonColours, UniversalColors } from '../backOffice/records';

export type { ColourSet, SeasonColours, UniversalColors } from '../backOffice/records';

/**
 * The season's colours. Screens and widgets draw with `useSeasonColours()`, which redraws them
 * when a new season applies; code that does not draw reads `getUniversalColors()`.
 */

const builtInCommons: ColourSet = {
  bodyBackground: '#EDEDED',
  footerBackground: '#EDEDED',
  header: '#EDEDED',
  iconColorHeader: '#261812',
  tabIconDisable: '#949494',
  tabIconEnable: '#261812',
};

export const builtInUniversalColors: UniversalColors = { commons: { ...builtInCommons } };

export const builtInSeason: SeasonColours = {
  seasonActived: true,
  seasonId: 'A1',
  title: 'Prueba',
  universalColors: { commons: { ...builtInCommons, headerText: '#261812' } },
};

let currentSeason: SeasonColours = builtInSeason;
let currentColors: UniversalColors = builtInUniversalColors;
const listeners = new Set<() => void>();

export function getConfigColors(): SeasonColours {
  return currentSeason;
}

export function getUniversalColors(): UniversalColors {
  return currentColors;
}

// The setters take effect after the current step of the event thread: code that reads right after
// the call, in the same step, still sees the previous record.
export function setConfigColors(season: SeasonColours): void {
  setTimeout(() => {
    currentSeason = season;
  }, 0);
}

export function setUniversalColors(colors: UniversalColors): void {
  setTimeout(() => {
    currentColors = colors;
    listeners.forEach((listener) => listener());
  }, 0);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The colour set in force; the component redraws when a new set applies. */
export function useSeasonColours(): ColourSet {
  return useSyncExternalStore(subscribe, getUniversalColors).commons;
}

const COLOUR = /^#[0-9A-Fa-f]{6}$/;
const COLOUR_FIELDS: (keyof ColourSet)[] = [
  'bodyBackground',
  'footerBackground',
  'header',
  'iconColorHeader',
  'tabIconDisable',
  'tabIconEnable',
];

/**
 * A season record is used only when it is well formed: an id, and a colour set whose every colour
 * is "#" and six hex digits. Anything else from storage or the back office is ignored whole.
 */
export function isUsableSeason(value: unknown): value is SeasonColours {
  if (typeof value !== 'object' || value === null) return false;
  const season = value as Partial<SeasonColours>;
  if (typeof season.seasonId !== 'string') return false;
  const commons = season.universalColors?.commons as unknown;
  if (typeof commons !== 'object' || commons === null) return false;
  const colours = commons as Record<string, unknown>;
  if (!COLOUR_FIELDS.every((field) => typeof colours[field] === 'string')) return false;
  return Object.values(colours).every(
    (colour) => typeof colour === 'string' && COLOUR.test(colour),
  );
}

/** The stored season of the last run becomes current at start, before any request. */
export function applyStoredSeason(value: unknown): void {
  if (!isUsableSeason(value)) return;
  setConfigColors(value);
  setUniversalColors(value.universalColors);
}
