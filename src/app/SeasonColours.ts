/**
 * The season's colours. Screens read `getUniversalColors().commons` each time they draw; nothing
 * redraws because the colours changed, so a new set shows at each screen's next draw.
 */

export interface ColourSet {
  bodyBackground: string;
  footerBackground: string;
  header: string;
  iconColorHeader: string;
  tabIconDisable: string;
  tabIconEnable: string;
  /** Absent from the built-in set; a season from the back office brings it. */
  headerText?: string;
}

export interface UniversalColors {
  commons: ColourSet;
}

export interface SeasonColours {
  seasonActived: boolean;
  seasonId: string;
  title: string;
  universalColors: UniversalColors;
}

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
  }, 0);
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
