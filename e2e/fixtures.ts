/** A season with colours of its own, as the back office would send it. */
export const christmasSeason = {
  seasonActived: true,
  seasonId: 'NAV-2026',
  title: 'Navidad',
  universalColors: {
    commons: {
      bodyBackground: '#FFF4E0',
      footerBackground: '#7A1F1F',
      header: '#7A1F1F',
      iconColorHeader: '#FFFFFF',
      tabIconDisable: '#C9A0A0',
      tabIconEnable: '#FFFFFF',
      headerText: '#FFFFFF',
    },
  },
};
