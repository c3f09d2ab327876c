/*
 * Draws the closing part of the settings tab, where each button hands its work to a helper:
 * openEither for the chat and the social pages, shareWithMember for sharing. Every openEither call
 * passes two addresses, the preferred one first. The component holds no state; it depends on the
 * help number given by its parent and on the window's width.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '#/components/Button';
import { shareWithMember } from '#/components/shareWithMember';
import { fontFamily, shareOptionsApp } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { contactLinks } from '#/settings/contactLinks';
import { colors, fontSizes } from '#/theme';
import { openEither } from './useMenuOptions';

/**
 * Each entry is icon, app address, web address, spoken label. The "as const" keeps the icon names
 * as literal types, which the icon component's name prop requires; plain strings would not
 * compile.
 */
const social = [
  ['logo-facebook', contactLinks.facebookApp, contactLinks.facebookWeb, 'Facebook'],
  ['logo-instagram', contactLinks.instagramApp, contactLinks.instagramWeb, 'Instagram'],
  ['logo-twitter', contactLinks.twitterApp, contactLinks.twitterWeb, 'Twitter'],
] as const;

/**
 * The foot of the settings tab: help by chat (once the help number is known), the social pages,
 * sharing the app, and the maker's mark.
 */
export function FooterLinks({ help }: { help: string | undefined }) {
  // The box at the foot scales with the window, and the hook redraws it when the window changes
  // size. At a width of 400 it is 360 by 80, with an icon of 23.2.
  const { width } = useWindowDimensions();
  // The help number is checked twice: it disables the button, and it guards the press so that the
  // text "undefined" can never be joined into the chat address. An empty string counts as no
  // number. The void before each call marks its result as deliberately not awaited.
  return (
    <>
      <Button
        label={I18n.t('myAccount.help')}
        disabled={!help}
        onPress={() =>
          help && void openEither(`${contactLinks.helpChat}504${help}`, contactLinks.helpChatStore)
        }
        style={styles.footerButton}
      >
        <Ionicons name="logo-whatsapp" size={28} color={colors.brandBrown} />
        <Text style={styles.footerText}>{I18n.t('myAccount.help')}</Text>
      </Button>
      <Text style={styles.follow}>{I18n.t('myAccount.followUsOn')}</Text>
      <View style={styles.socialRow}>
        {social.map(([icon, app, web, name]) => (
          <Button
            key={icon}
            label={name}
            onPress={() => void openEither(app, web)}
            style={styles.social}
          >
            <Ionicons name={icon} size={32} color={colors.brandBrown} />
          </Button>
        ))}
      </View>
      <Button
        label={I18n.t('myAccount.shareApp')}
        onPress={() => void shareWithMember(shareOptionsApp)}
        style={styles.footerButton}
      >
        <Ionicons name="share-social-outline" size={28} color={colors.brandBrown} />
        <Text style={styles.footerText}>{I18n.t('myAccount.shareApp')}</Text>
      </Button>
      <View style={[styles.logoMaker, { width: width * 0.9, height: width * 0.2 }]}>
        <Ionicons name="code-slash-outline" size={width * 0.058} color={colors.inactive} />
      </View>
    </>
  );
}

/**
 * Only fixed sizes live here; those that follow the window are added inline above. The help and
 * share buttons use the same row style, so a change to it moves both.
 */
const styles = StyleSheet.create({
  footerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 18,
  },
  footerText: {
    marginLeft: 14,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.label,
    color: colors.brandBrown,
  },
  follow: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    color: colors.brandBrown,
    marginLeft: 18,
    marginTop: 8,
  },
  socialRow: { flexDirection: 'row', paddingHorizontal: 12 },
  social: { padding: 8 },
  logoMaker: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#D9D9D9',
    marginTop: 16,
  },
});
