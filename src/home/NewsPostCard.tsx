/*
 * Lays out one news post as a row: its picture on the left, and the message, date, optional button
 * and network badge on the right. The card holds no state and works everything out from the post
 * at each render. The page address decides whether there is a button, which hands that same
 * address to the web view scene. Sizes are worked out once, when the module loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import { Button } from '../components/Button';
import { fontFamily } from '../constants/AppConstants';
import { isSecureAddress } from '../settings/BuildEnvironment';
import { openScene } from '../navigation/navigation';
import { RemotePicture } from '../components/RemotePicture';
import { I18n } from '../i18n/LanguageService';
import type { NewsPost } from '../services/NewsService';

export interface NewsPostCardProps {
  /**
   * `new` is a reserved word and cannot name a variable, so the card unpacks this prop as `post`.
   */
  new: NewsPost;
}

/**
 * Anchored at both ends, so a date without a time does not match. postDate unpacks the six groups
 * in this order.
 */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/**
 * The post's date as day/month/year without leading zeros. The first 19 characters are read as a
 * date and time of the device's own zone; whatever zone follows them is not read.
 */
export function postDate(createdTime: string): string {
  // A missing value becomes empty text instead of throwing, and text of another shape gives an
  // empty date. '2027-03-09T23:30:00+0000' is cut before the '+' and comes out as '9/3/2027'.
  const match = LOCAL_DATE_TIME.exec(String(createdTime ?? '').slice(0, 19));
  if (!match) return '';
  // The cast relies on the pattern having six groups; change both together.
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Date counts months from 0, hence the minus one here and the plus one below. Building and
  // reading both use the local zone, so the written day does not shift.
  const date = new Date(year, month - 1, day, hour, minute, second);
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * One post of the chain's social-network page. The picture and the View button need a secure
 * address: a picture that has none leaves its place empty, and a post whose own page has none
 * shows no View button.
 */
export function NewsPostCard({ new: post }: NewsPostCardProps) {
  const viewLabel = I18n.t('moduleMenu.buttonSeeMore');
  // Null, a missing field or any other non-string becomes an empty address, so the code below
  // handles only strings.
  const picture = typeof post.full_picture === 'string' ? post.full_picture : '';
  const page = typeof post.permalink_url === 'string' ? post.permalink_url : '';

  return (
    <View style={styles.card}>
      <View style={styles.pictureBox}>
        <RemotePicture
          uri={picture}
          testID="news-post-picture"
          resizeMode="cover"
          style={styles.picture}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.message} numberOfLines={4}>
          {post.message}
        </Text>
        <View style={styles.footer}>
          <Text style={styles.date}>{postDate(post.created_time)}</Text>
          {isSecureAddress(page) && (
            <Button
              text={viewLabel}
              style={styles.viewButton}
              onPress={() => openScene('webViewNew', { linkUrl: page })}
              textStyle={styles.viewText}
            />
          )}
          <View style={styles.badge} accessibilityRole="image" accessibilityLabel="Facebook">
            <Ionicons name="logo-facebook" size={14} color={colors.onDark} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A window 400 wide gives a card of 360 by 136 with a picture box 126 wide. A later change of
 * window size does not reach these values.
 */
const { width } = Dimensions.get('window');
const cardWidth = width * 0.9;
const cardHeight = width * 0.34;

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    height: cardHeight,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 12,
    marginVertical: 6,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pictureBox: {
    width: cardWidth * 0.35,
    height: cardHeight,
    backgroundColor: colors.picturePlaceholder,
  },
  picture: { width: cardWidth * 0.35, height: cardHeight },
  body: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  message: { fontFamily: fontFamily.regular, fontSize: fontSizes.small, color: colors.brandBrown },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontFamily: fontFamily.light, fontSize: fontSizes.fine, color: colors.textSecondary },
  viewButton: {
    backgroundColor: colors.go,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  viewText: { fontFamily: fontFamily.bold, fontSize: fontSizes.small, color: colors.onDark },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#1A77F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
