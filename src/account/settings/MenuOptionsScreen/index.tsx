/*
 * Connects the state from useMenuOptions to what is drawn: menuRows turns it into a list of rows,
 * and each becomes one MenuOptionItem. A row reports opening and closing back through
 * menu.actionPopup, which brings the next render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '#/components/AppHeader';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { MenuOptionItem } from '../MenuOptionItem';
import { FooterLinks } from './FooterLinks';
import { menuRows } from './menuRows';
import { useMenuOptions } from './useMenuOptions';

/**
 * The settings tab: the member's account panel and forms, saved cards and places, password,
 * suggestion, language, terms and sign-out, then help, the social pages and sharing the app.
 */
export function MenuOptionsScreen() {
  const colours = useSeasonColours();
  // One hook call serves the rows, the popups and the footer, so they all draw from the same
  // state.
  const menu = useMenuOptions();

  // A row's popup shows when menu.popup equals the row's own id. As that is a single value and the
  // ids differ, at most one popup is visible at a time.
  return (
    <View style={[styles.frame, { backgroundColor: colours.tabIconEnable }]}>
      <AppHeader />
      <ScrollView
        style={{ backgroundColor: colours.bodyBackground }}
        contentContainerStyle={styles.body}
      >
        <Text style={styles.heading} role="heading">
          {I18n.t('myAccount.otherOptionsAvailable')}
        </Text>
        {menuRows(menu).map(([row, label, icon, target]) => (
          <MenuOptionItem
            key={row}
            iconName={icon}
            optionName={I18n.t(label)}
            visible={menu.popup === row}
            actionPopup={(show) => menu.actionPopup(row, show)}
            target={target}
          />
        ))}
        <FooterLinks help={menu.helpNumber} />
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it appears below the footer only at the
 * end of the scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { paddingBottom: 30 },
  heading: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.large,
    color: colors.brandBrown,
    margin: 16,
  },
});
