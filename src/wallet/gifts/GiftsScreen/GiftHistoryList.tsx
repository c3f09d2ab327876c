/*
 * Draws the redeemed gifts as a scrolling list of cards, each a text box with a narrow coloured
 * strip joined to its right side. The list gets its records from its parent and does no loading,
 * sorting or filtering; it hands one record per row to the card. The card takes its sizes from the
 * window and its texts from the record and the translations. No state is kept here, so what is
 * shown follows the props, the window size and the season's colours.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { FlatList, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RemotePicture } from '#/components/RemotePicture';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import type { GiftRecord } from '#/services/GiftService';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { statementDate as giftDate } from '#/wallet/statements/statementRows';

/**
 * The strip's gradient from top to bottom. The colours also serve as React keys, so they must
 * differ from one another. The offsets divide by the length minus one, so at least two are needed;
 * these four land at 0, 1/3, 2/3 and 1.
 */
const STRIP = ['#7C5D50', '#61483E', '#3F302B', '#130F0E'];
/**
 * The platform test comes first because Platform.Version is an API level on Android but a system
 * version on iOS, where 16 would wrongly pass as below 24. API 23 gives true, 24 gives false.
 */
const OLD_ANDROID = Platform.OS === 'android' && Number(Platform.Version) < 24;

/** One redeemed gift: the picture, who sent it, the product, the dates and the quantity. */
export function GiftHistoryCard({ gift }: { gift: GiftRecord }) {
  // Box and strip use the same share of the height so that their edges meet. In a window 400 wide
  // the box takes 320 and the strip 48, and centring leaves 16 on either side.
  const { width, height } = useWindowDimensions();
  // At a width of 400 the lines are 188 wide with a font of 12, or 10 on an old Android. The fixed
  // width gives the right-aligned quantity line an edge to align to.
  const grey = [
    styles.grey,
    { width: width * 0.47, fontSize: width * (OLD_ANDROID ? 0.025 : 0.03) },
  ];
  // Keeps what precedes the first space: "Ana Maria" gives "Ana", and a single word stays whole.
  // The field must be a string, as split is called on it unchecked.
  const sender = gift.senderUserName.split(' ')[0];
  return (
    <View style={styles.row} testID="gift-history-card">
      <View style={[styles.box, { width: width * 0.8, height: height * 0.32 }]}>
        <RemotePicture
          uri={gift.img}
          style={[styles.picture, { width: width * 0.25, height: width * 0.25 }]}
        />
        <View style={styles.column}>
          <Text numberOfLines={1} style={grey}>
            {`${sender} ${I18n.t('moduleGifts.cardRecord.whoGave')} `}
          </Text>
          <Text numberOfLines={1} style={styles.product}>
            {gift.productName}
          </Text>
          <Text numberOfLines={1} style={grey}>
            {`${I18n.t('moduleGifts.cardRecord.redeemed')} ${giftDate(gift.redeemedDate)}`}
          </Text>
          <Text numberOfLines={1} style={grey}>
            {`${I18n.t('moduleGifts.cardRecord.received')} ${giftDate(gift.receipDate)}`}
          </Text>
          <Text numberOfLines={1} style={[grey, styles.right]}>
            {`${I18n.t('moduleGifts.cardRecord.quantity')} ${gift.productAmount}`}
          </Text>
        </View>
      </View>
      <View style={[styles.strip, { width: width * 0.12, height: height * 0.32 }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="strip" x1="0" y1="0" x2="0" y2="1">
              {STRIP.map((colour, i) => (
                <Stop key={colour} offset={i / (STRIP.length - 1)} stopColor={colour} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#strip)" />
        </Svg>
      </View>
    </View>
  );
}

/** The redeemed gifts, in the order of the answer; nothing when there are none. */
export function GiftHistoryList({ listHistory }: { listHistory: GiftRecord[] }) {
  // The rows are keyed by giftId, so the ids must be unique within the list.
  const colours = useSeasonColours();
  return (
    <FlatList
      style={{ backgroundColor: colours.bodyBackground }}
      data={listHistory}
      keyExtractor={(gift) => String(gift.giftId)}
      renderItem={({ item }) => <GiftHistoryCard gift={item} />}
    />
  );
}

/**
 * The box rounds its left corners and the strip its right ones, so the pair reads as one card. The
 * strip needs overflow hidden, or the square gradient would cover its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  box: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  picture: { borderRadius: 6, marginRight: 8 },
  column: { justifyContent: 'center' },
  grey: { color: 'grey', fontFamily: fontFamily.regular },
  product: { fontFamily: fontFamily.bold, fontSize: fontSizes.small },
  right: { textAlign: 'right' },
  strip: { borderTopRightRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden' },
});
