/** `ColoresTemporada` answers a list of these; the first one is the season in force. */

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
