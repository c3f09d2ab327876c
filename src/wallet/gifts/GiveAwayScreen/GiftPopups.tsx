/*
 * Provides two popups for sending a gift, one to pick a card picture and one to share the app.
 * Both are drawn on the same one-button popup and keep no state: the parent shows them through
 * visible and learns through callbacks what was pressed. They differ in their action, which hides
 * the first and starts the sharing in the second.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Button } from '#/components/Button';
import { OneButtonPopup } from '#/components/OneButtonPopup';
import { RemotePicture } from '#/components/RemotePicture';
import { shareOptionsApp } from '#/constants/AppConstants';
import { accessibilityLabel } from '#/i18n/accessibilityLabels';
import { I18n } from '#/i18n/LanguageService';
import { shareWithMember } from '#/components/shareWithMember';
import type { GiftCardImage } from '#/services/GiftService';
import { fontSizes } from '#/theme';

/** The gift-card pictures to choose from; a press chooses one and hides the popup. */
export function GiftCardPopup({
  visible,
  giftCards,
  onChoose,
  onHide,
}: {
  visible: boolean;
  /**
   * Shown in the given order and labelled from 1. An empty list leaves the scroll area blank.
   */
  giftCards: GiftCardImage[];
  /**
   * Gets the address of the pressed picture. The press calls this and not onHide, so the popup
   * goes when the parent sets visible to false.
   */
  onChoose: (imageGiftCard: string) => void;
  onHide: () => void;
}) {
  // In a window 800 high the scroll area is 400 and a picture 320, so part of the next one shows
  // and hints at scrolling.
  const { width, height } = useWindowDimensions();
  return (
    <OneButtonPopup
      showPopup={visible}
      title="Gift Card"
      textButton={I18n.t('commons.popups.hide')}
      event={onHide}
      eventAction={onHide}
      content={
        <ScrollView style={{ height: height / 2 }} showsVerticalScrollIndicator={false}>
          {giftCards.map((card, i) => (
            <Button
              key={String(card.idImageGiftCard)}
              label={`${accessibilityLabel('giftCard')} ${i + 1}`}
              onPress={() => onChoose(card.imageGiftCard)}
              style={styles.card}
            >
              <RemotePicture
                uri={card.imageGiftCard}
                resizeMode="contain"
                style={{ width: width * 0.66, height: height * 0.4 }}
              />
            </Button>
          ))}
        </ScrollView>
      }
    />
  );
}

/** The friend is not a member: an offer to share the app, which stays shown after sharing. */
export function ShareAppPopup({ visible, onHide }: { visible: boolean; onHide: () => void }) {
  // Here onHide is tied to event alone; eventAction starts the sharing and leaves visible as it
  // is. The promise is not awaited, so its outcome changes nothing in the popup.
  return (
    <OneButtonPopup
      showPopup={visible}
      title="Kavolo"
      textButton={I18n.t('myAccount.shareApp')}
      event={onHide}
      eventAction={() => void shareWithMember(shareOptionsApp)}
      content={<Text style={styles.message}>{I18n.t('commons.alerts.userNotExists')}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginVertical: 6 },
  message: { fontSize: fontSizes.label, textAlign: 'center' },
});
