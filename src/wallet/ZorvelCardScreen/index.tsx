/*
 * Draws the wallet from what `useWalletAccount()` returns and keeps one state of its own, whether
 * the identity popup is open. When signed out it returns early with the activation picture;
 * otherwise the record's `scores` feed the level circle, the counts and both balances. The same
 * `refreshAccount` goes to the refresh button, the top-up scene and the action tiles, so a change
 * made there comes back through the hook's state and redraws the screen. Nothing here fetches or
 * stores account data itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '#/components/AppHeader';
import { Button } from '#/components/Button';
import { ModalHeader } from '#/components/ModalHeader';
import { OneButtonPopup } from '#/components/OneButtonPopup';
import { TimedQrCode } from '#/components/TimedQrCode';
import { fontFamily } from '#/constants/AppConstants';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { getI18nLocale, I18n } from '#/i18n/LanguageService';
import { goBack, openScene } from '#/navigation/navigation';
import { getCurrentUser } from '#/services/UserService';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { lempirasText, levelOf } from '../account/accountReload';
import { LevelCircle } from '../account/LevelCircle';
import { AccountActionsGrid } from '../actions/AccountActionsGrid';
import { useWalletAccount } from './useWalletAccount';

/**
 * The bundler resolves `require` while it builds, so each path has to be a literal and cannot be
 * put together from the locale. Each picture yields an asset number, which `Image` takes as its
 * source.
 */
const activation = {
  es: require('#/assets/Tutorials/zorvel-card-activation.jpg') as number,
  en: require('#/assets/Tutorials/TutorialsEn/zorvel-card-activation.jpg') as number,
};

/**
 * The member's wallet: the bottom tab `zorvelCard` and the modal scene `myAccount`. Signed in: the
 * greeting, the identity QR code, the level, both balances with the reload button, the statements
 * and the action tiles. Signed out: the top bar over the card-activation picture.
 */
export function ZorvelCardScreen() {
  // Until the first answer arrives the hook holds an empty name and `scores: {}`, so the signed-in
  // view has to draw without any figures.
  const { isActiveUser, myAccount, fill, refreshAccount } = useWalletAccount();
  // The QR code is mounted only while this is true, so each opening starts a new `TimedQrCode`
  // with the e-mail of the user current at that moment. The popup's two handlers and the code's
  // own `eventClose` all set it back to false.
  const [showPopupId, setShowPopupId] = useState(false);
  const colours = useSeasonColours();
  // Follows rotation and resizing: a window 400 wide gives a top row of 384, and one 800 high a
  // bottom strip of 16.
  const { width, height } = useWindowDimensions();

  // Has to stay below the hooks. `isActiveUser` can change while the screen is mounted, and React
  // fails when a later render calls fewer or more hooks than the one before.
  if (!isActiveUser) {
    // The language is read at each draw: 'en' takes the English picture and any other locale the
    // Spanish one. `cover` keeps the picture's proportions and crops what overhangs the
    // window-sized box.
    return (
      <View style={[styles.screen, { backgroundColor: colours.bodyBackground }]}>
        <AppHeader />
        <Image
          source={getI18nLocale() === 'en' ? activation.en : activation.es}
          style={{ width, height }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="card-activation"
        />
      </View>
    );
  }

  // The figures are printed with `?? ''`, which replaces only null and undefined: a balance of 0
  // shows "0", a missing one stays blank. With 3 products of 10 the count reads "3/10"; before the
  // first answer it is just "/".
  const { scores } = myAccount;
  const level = levelOf(scores);
  // The top-up scene gets the reload as a callback, so it can ask for the new balance itself.
  // Coming back into view reloads too; the two may overlap, because the reloader sends one request
  // at a time.
  const openRecharge = () => openScene('rechargeWallet', { eventRefresh: refreshAccount });

  // The outer ground has the season's tab colour, so the areas around the notch and the home bar
  // take that colour. The scroll view and the strip at the bottom therefore paint the body
  // background themselves. The popup stands outside the scroll view and does not move with its
  // content.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colours.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <ScrollView
        style={{ backgroundColor: colours.bodyBackground }}
        contentContainerStyle={styles.body}
      >
        <View style={[styles.topRow, { width: width * 0.96 }]}>
          <Button
            label={accessibilityLabel('statements')}
            onPress={() => openScene('statusAccount')}
          >
            <Ionicons name="albums-outline" size={30} color={colors.brandBrown} />
          </Button>
          <Text style={styles.greeting} role="heading">
            {`${I18n.t('commons.homepage.greeting')} ${myAccount.userName}!`}
          </Text>
          <Button label={accessibilityLabel('refresh')} onPress={refreshAccount}>
            <Ionicons name="refresh" size={25} color={colors.brandBrown} />
          </Button>
        </View>

        <Button
          label={I18n.t('myAccount.codeQR')}
          onPress={() => setShowPopupId(true)}
          style={[styles.identity, { backgroundColor: colours.footerBackground }]}
        >
          <Ionicons name="cafe" size={64} color={colors.onDark} />
          <Ionicons name="qr-code" size={22} color={colors.onDark} style={styles.qrMark} />
        </Button>
        <Text style={styles.caption}>{I18n.t('myAccount.codeQR')}</Text>

        <View style={styles.columns}>
          <View style={styles.column}>
            <LevelCircle
              fill={fill}
              level={level.name}
              colours={level.colours}
              windowWidth={width}
            />
            <View style={styles.counts}>
              <Ionicons name="cafe-outline" size={16} color={colors.brandBrown} />
              <Text style={styles.countText}>
                {`${String(scores.productTotalNumber ?? '')}/${String(scores.productTotalNumberNextLevel ?? '')}`}
              </Text>
            </View>
          </View>
          <View style={styles.column}>
            <Text style={styles.balanceTitle}>Zorvel Points</Text>
            <Text style={styles.points} testID="points-balance">
              {String(scores.zorvelPoints ?? '')}
            </Text>
            <Text style={styles.lempiras} testID="lempiras-balance">
              {lempirasText(scores.amountRecharge)}
            </Text>
            <Button
              text={I18n.t('commons.homepage.rechargeWallet')}
              onPress={openRecharge}
              style={styles.recharge}
              textStyle={styles.rechargeText}
            />
          </View>
        </View>

        <AccountActionsGrid refreshAccount={refreshAccount} />
      </ScrollView>

      <OneButtonPopup
        showPopup={showPopupId}
        title="ID"
        textButton={I18n.t('commons.popups.hide')}
        event={() => setShowPopupId(false)}
        eventAction={() => setShowPopupId(false)}
        content={
          showPopupId ? (
            <TimedQrCode
              criterio={getCurrentUser().email}
              footerMessage={I18n.t('commons.popups.showCodeQRIdentity')}
              eventClose={() => setShowPopupId(false)}
            />
          ) : null
        }
      />
      <View style={{ height: height * 0.02, backgroundColor: colours.bodyBackground }} />
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so colours that follow the season and sizes that follow the
 * window cannot be here; they are added inline at each draw. `qrMark` is absolute so that the
 * small code lies over the cup without pushing it off centre, and `flex: 1` gives both columns
 * equal halves however long their texts are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: 'center', paddingBottom: 24 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  greeting: { fontFamily: fontFamily.bold, fontSize: fontSizes.heading, color: colors.brandBrown },
  identity: {
    marginTop: 14,
    width: 110,
    height: 110,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrMark: { position: 'absolute', bottom: 30 },
  caption: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    marginTop: 6,
    color: colors.brandBrown,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: 16 },
  column: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  countText: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    marginLeft: 4,
    color: colors.brandBrown,
  },
  balanceTitle: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.large,
    color: colors.brandBrown,
  },
  points: { fontFamily: fontFamily.bold, fontSize: fontSizes.amount, color: colors.brandBrown },
  lempiras: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.heading,
    color: colors.brandBrown,
    marginTop: 4,
  },
  recharge: {
    width: 160,
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.brandSand,
    alignItems: 'center',
  },
  rechargeText: { fontFamily: fontFamily.bold, color: colors.brandBrown, fontSize: fontSizes.body },
});
