/*
 * Lays out one gift from the scene's order: the picture with name and amount over it, the extras,
 * the sender, message and dates, and a button for the redeem code. The button only sets showPopup;
 * RedeemGiftPopup does the rest and gets the setter to close itself. Sizes come from the window,
 * with smaller shares on older Android.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { ModalHeader } from '#/components/ModalHeader';
import { RemotePicture } from '#/components/RemotePicture';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { goBack, type SceneProps } from '#/navigation/navigation';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { statementDate as giftDate } from '#/wallet/statements/statementRows';
import { RedeemGiftPopup } from './RedeemGiftPopup';

/**
 * Android API levels below 24, that is before Android 7.0. Platform.Version is a number on Android
 * but a string on iOS, so the platform is tested first. Worked out once, when the module loads.
 */
const OLD_ANDROID = Platform.OS === 'android' && Number(Platform.Version) < 24;

/** Scene `giftsDetails`: one received gift, and its redeem code while it waits. */
export function GiftDetailsScreen({ order }: SceneProps<'giftsDetails'>) {
  const colours = useSeasonColours();
  const { width, height } = useWindowDimensions();
  // Shared with the popup, which receives the value and its setter. The popup stays mounted while
  // this is false, so it remembers that the member has already accepted.
  const [showPopup, setShowPopup] = useState(false);
  const texts = 'moduleGifts.modalDetailGift';
  // In a window of 400 by 800 the picture is 340 by 320, or 320 by 280 on older Android. The block
  // around it, the image and the extras' width all use these values.
  const picture = {
    width: width * (OLD_ANDROID ? 0.8 : 0.85),
    height: height * (OLD_ANDROID ? 0.35 : 0.4),
  };
  // A style array that is also nested inside other arrays below; React Native flattens them.
  const label = [styles.grey, { fontSize: width * 0.04 }];
  const value = { fontSize: width * 0.04 };

  // Order matters inside the picture: the veil is drawn after the image to darken it and before
  // the name and amount, which stay bright. The amount's left offset starts as a share of the
  // window, and the margin beside the centred picture is taken off to make it relative to the
  // picture. At 400 by 800 that is 308 minus 30, so 278 within 340, with top 280 within 320. On
  // older Android it is 292 minus 40, so 252 within 320. A change to the picture's shares needs
  // these checked too. A reclaimed gift gets no button.
  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: colours.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <ScrollView style={{ backgroundColor: colours.bodyBackground }}>
        <View style={styles.pictureBlock}>
          <View style={picture}>
            <RemotePicture uri={order.img} style={[picture, styles.rounded]} />
            <View style={[StyleSheet.absoluteFill, styles.rounded, styles.veil]} />
            <Text
              numberOfLines={2}
              style={[styles.name, { fontSize: width * 0.05, width: width * 0.7 }]}
            >
              {order.productName}
            </Text>
            <View
              style={[
                styles.amount,
                {
                  top: height * (OLD_ANDROID ? 0.3 : 0.35),
                  left: width * (OLD_ANDROID ? 0.73 : 0.77) - (width - picture.width) / 2,
                },
              ]}
            >
              <Ionicons name="gift" size={width * 0.06} color={colors.onDark} />
              <Text style={[styles.white, { fontSize: width * 0.06 }]}>{order.productAmount}</Text>
            </View>
          </View>
          {order.extras.map((extra, i) => (
            <Text key={i} style={[styles.extra, { width: picture.width }]}>
              {extra.label}
            </Text>
          ))}
        </View>
        <View style={{ marginHorizontal: width * 0.075, marginVertical: height * 0.02 }}>
          <Text style={label}>
            {`${I18n.t(`${texts}.from`)}: `}
            <Text style={[styles.dark, value]}>{order.senderUserName}</Text>
          </Text>
          <Text style={[label, styles.spaced]}>{`${I18n.t(`${texts}.message`)}:`}</Text>
          <Text style={styles.dark}>{order.messageCustom}</Text>
          <Text style={[styles.grey, styles.spaced]}>
            {`${I18n.t(`${texts}.send`)}: ${giftDate(order.receipDate)}`}
          </Text>
          <Text style={styles.grey}>
            {`${I18n.t(`${texts}.expire`)}: ${giftDate(order.limitDate)}`}
          </Text>
        </View>
        {!order.reclaimed && (
          <Button
            text={I18n.t(`${texts}.showCodeQR`)}
            onPress={() => setShowPopup(true)}
            style={styles.redeem}
            textStyle={styles.redeemText}
          />
        )}
        <Text style={[styles.grey, styles.instruction]}>{I18n.t(`${texts}.instruction`)}</Text>
      </ScrollView>
      <RedeemGiftPopup showPopup={showPopup} event={setShowPopup} giftId={order.giftId} />
    </SafeAreaView>
  );
}

/**
 * The veil takes the same rounded style as the image, so its corners match; name and amount are
 * positioned absolutely and take no room in the layout.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  pictureBlock: { alignItems: 'center', marginTop: 16 },
  rounded: { borderRadius: 20, overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0,0,0,0.4)' },
  name: {
    position: 'absolute',
    top: 5,
    alignSelf: 'center',
    color: colors.onDark,
    textAlign: 'center',
    fontFamily: fontFamily.regular,
  },
  amount: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 4 },
  white: { color: colors.onDark, fontFamily: fontFamily.bold },
  extra: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.small,
    textAlign: 'right',
    marginTop: 2,
  },
  grey: { color: 'grey' },
  dark: { color: colors.brandBrown },
  spaced: { marginTop: 8 },
  redeem: {
    alignSelf: 'center',
    backgroundColor: colors.darkInk,
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 8,
    marginTop: 8,
  },
  redeemText: { color: colors.onDark, fontFamily: fontFamily.bold },
  instruction: { textAlign: 'center', marginHorizontal: 24, marginVertical: 12 },
});
