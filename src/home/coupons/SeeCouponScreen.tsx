/*
 * Shows one coupon and runs its redemption through two local flags: one shows the dialog, the
 * other picks question or QR code inside it. `couponLook` turns the coupon's status into the
 * badge, the date label and whether redeeming is possible, so the screen itself compares no status
 * values. Pressing redeem opens the dialog at once when a session is active; otherwise the login
 * scene is handed a callback that opens it. The dialog gets the two state setters as its
 * callbacks, and the timed code closes it through `eventClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '#/components/Button';
import { ModalHeader } from '#/components/ModalHeader';
import { TimedQrCode } from '#/components/TimedQrCode';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { goBack, openScene, type SceneProps } from '#/navigation/navigation';
import { getAmountGifts } from '#/services/GiftService';
import { getUserId, isActiveUserSession } from '#/services/UserService';
import { setQuantityGifts } from '#/state/GlobalStore';
import { useAppDispatch } from '#/state/hooks';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { couponDate, couponLook, couponPayload } from '../couponRules';
import { CouponPicture } from './couponPictures';
import { RedeemCouponPopup } from './RedeemCouponPopup';

/** One coupon: its status and end date, and its redemption with a timed QR code at the counter. */
export function SeeCouponScreen({ coupon }: SceneProps<'seeCoupon'>) {
  const colours = useSeasonColours();
  const dispatch = useAppDispatch();
  // The picture takes the whole window width and 0.53 of it as height, close to the drawing's own
  // 300 by 160: a width of 400 gives 212.
  const { width } = useWindowDimensions();
  const [showRedeemCoupon, setShowRedeemCoupon] = useState(false);
  // Held here and not in the dialog, so it outlasts a close: after the cross or `eventClose` it is
  // still true and the next redeem opens straight on the code. Cancel is what sets it back to
  // false.
  const [showQr, setShowQr] = useState(false);
  // The optional chaining here and in the markup lets the screen draw without a coupon;
  // `couponLook` then gets undefined and has to return a look for it.
  const look = couponLook(coupon?.status);

  // The session is asked for at each press, not when the screen opens, so the answer is the one
  // that holds at that moment.
  const redeem = () => {
    if (isActiveUserSession()) {
      setShowRedeemCoupon(true);
      return;
    }
    // `event` opens the dialog on this same coupon. In `checkLogin`, `getUserId()` runs when the
    // callback is called, so it does not capture the id from before the sign-in. The second
    // argument of `then` turns a failed count into a normal end: the stored number stays as it was
    // and the caller sees no rejection.
    openScene('login', {
      event: () => setShowRedeemCoupon(true),
      // The gift badge follows the member who just signed in.
      checkLogin: () =>
        getAmountGifts(getUserId()).then(
          (count) => dispatch(setQuantityGifts(count)),
          () => undefined,
        ),
    });
  };

  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each render and its buttons would be mounted afresh. `text` is both the caption
  // and the accessibility label. `disabled` is passed for the redeem button alone; when it is
  // false, the style array holds a `false`, which React Native skips.
  const wideButton = (
    text: string,
    icon: keyof typeof Ionicons.glyphMap,
    onPress: () => void,
    disabled = false,
  ) => (
    <Button
      onPress={onPress}
      label={text}
      disabled={disabled}
      style={[styles.wide, disabled && styles.wideOff]}
    >
      <Ionicons name={icon} size={24} color={colors.coupon} />
      <Text style={styles.wideText}>{text}</Text>
    </Button>
  );

  // `contentqr` is built on each render, even while the question is showing, so `couponPayload`
  // also runs then and has to accept a missing coupon. `TimedQrCode` itself mounts only once the
  // dialog places it.
  return (
    <SafeAreaView style={[styles.safeArea, { backgroundColor: colours.tabIconEnable }]}>
      <View style={[styles.fill, { backgroundColor: colours.bodyBackground }]}>
        <ModalHeader handlePressCloseModal={goBack} />
        <ScrollView style={styles.page} contentContainerStyle={styles.pageBody}>
          <CouponPicture kind="coupon" width={width} height={width * 0.53} />
          <Text style={styles.title} role="heading">
            {coupon?.title}
          </Text>
          <Text style={styles.description}>{coupon?.description}</Text>
          <View style={styles.statusRow}>
            <View
              style={[
                styles.pill,
                { backgroundColor: look.available ? '#3C9D4E' : colors.inactive },
              ]}
            >
              <Text style={styles.pillText}>{I18n.t(look.pill)}</Text>
            </View>
            <Text style={styles.date}>
              {`${I18n.t(look.dateLabel)}: ${couponDate(coupon?.endDate)}`}
            </Text>
          </View>
          <View style={styles.rule} />
          {wideButton(
            I18n.t('modulePromo.redeemCoupon'),
            'pricetag-outline',
            redeem,
            !look.canRedeem,
          )}
          {wideButton(I18n.t('modulePromo.howToRedeemCoupon'), 'information-circle-outline', () =>
            openScene('couponsTutorial'),
          )}
          {wideButton(I18n.t('modulePromo.termsAndConditions'), 'document-text-outline', () =>
            openScene('couponsTermsConditions'),
          )}
        </ScrollView>
        <RedeemCouponPopup
          showPopup={showRedeemCoupon}
          showQr={showQr}
          event={setShowRedeemCoupon}
          openQr={setShowQr}
          contentqr={
            <TimedQrCode
              criterio={couponPayload(coupon)}
              footerMessage={I18n.t('commons.popups.popupRedeemGift.footerMessage')}
              eventClose={() => setShowRedeemCoupon(false)}
            />
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `pageBody` centres its children, so `rule` and `wide` need `alignSelf: 'stretch'` to span the
 * page. `wideOff` follows `wide` in the style array and replaces only its background.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  fill: { flex: 1 },
  page: { backgroundColor: '#F7F7F7' },
  pageBody: { paddingBottom: 30, alignItems: 'center' },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.heading,
    color: colors.brandBrown,
    textAlign: 'center',
    marginTop: 14,
  },
  description: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
    textAlign: 'center',
    margin: 8,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  pill: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, marginRight: 10 },
  pillText: { color: colors.onDark, fontFamily: fontFamily.bold, fontSize: fontSizes.detail },
  date: { color: colors.coupon, fontFamily: fontFamily.regular, fontSize: fontSizes.body },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: '#E0E0E0', marginVertical: 12 },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderRadius: 8,
  },
  wideOff: { backgroundColor: colors.fixedBody },
  wideText: {
    marginLeft: 12,
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.label,
    color: colors.brandBrown,
  },
});
