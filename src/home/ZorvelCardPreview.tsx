import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import { Button } from '../components/Button';
import { fontFamily } from '../constants/AppConstants';
import { getValueShowTutoZorvelCard } from '../state/DeviceStorage';
import { GlobalStore, setQuantityGifts } from '../state/GlobalStore';
import { openScene } from '../navigation/navigation';
import { tutorialList } from '../components/tutorialPictures';
import { RemotePicture } from '../components/RemotePicture';
import { I18n } from '../i18n/LanguageService';
import type { AccountRecord } from '../services/AccountService';
import { getAmountGifts } from '../services/GiftService';
import { getUserId, isActiveUserSession } from '../services/UserService';

export interface ZorvelCardPreviewProps {
  /** The member's account record, or the empty record while nobody is signed in. */
  myAccount: AccountRecord;
  /** Address of the card picture. */
  imagenCard: string;
}

/** After a sign-in from here: the gift badge shows the member's unclaimed gifts. */
async function refreshGiftCount(): Promise<void> {
  try {
    GlobalStore.dispatch(setQuantityGifts(await getAmountGifts(getUserId())));
  } catch (error) {
    console.warn(`Gift count not refreshed: ${String(error)}`);
  }
}

function handlePress(): void {
  if (!isActiveUserSession()) {
    openScene('login', { event: () => undefined, checkLogin: refreshGiftCount });
    return;
  }
  // The tutorial shows until the member declines it for good; it then opens the wallet itself.
  if (getValueShowTutoZorvelCard() !== false) {
    openScene('initialTutorials', { tutoList: tutorialList('zorvelCard') });
  } else {
    openScene('myAccount', { isModal: true });
  }
}

/**
 * The Zorvel Card under the home greeting: sharp with the member's name while signed in, blurred
 * with an invitation to sign in otherwise. A picture address that is not secure is not loaded; the
 * card then shows its dark layer and text alone.
 */
function ZorvelCardPreviewView({ myAccount, imagenCard }: ZorvelCardPreviewProps) {
  const signedIn = isActiveUserSession();
  const userName = typeof myAccount.userName === 'string' ? myAccount.userName : '';
  const message = I18n.t('commons.homepage.cardMessageBlock');

  return (
    <Button
      label={signedIn ? `Zorvel Card, ${userName}` : message}
      onPress={handlePress}
      style={styles.area}
    >
      <View style={styles.card}>
        <RemotePicture
          uri={imagenCard}
          testID="zorvel-card-picture"
          blurRadius={signedIn ? 0 : 4}
          style={styles.picture}
        />
        <View style={styles.shade} />
        {signedIn ? (
          <Text style={styles.userName}>{userName}</Text>
        ) : (
          <View style={styles.messageBox}>
            <Text style={styles.message}>{message}</Text>
          </View>
        )}
      </View>
    </Button>
  );
}

/** Draws again only for another account record: a new picture or sign-in state alone does not. */
export const ZorvelCardPreview = memo(
  ZorvelCardPreviewView,
  (previous, next) => previous.myAccount === next.myAccount,
);

const windowSize = Dimensions.get('window');
const cardSize = {
  width: windowSize.width * 0.82,
  height: windowSize.width * 0.48,
  borderRadius: 15,
};

const styles = StyleSheet.create({
  // The window is the app's width (the phone column in a wide browser window), never the screen's.
  area: { width: windowSize.width * 0.8, alignSelf: 'center' },
  card: { ...cardSize, alignSelf: 'center', overflow: 'hidden' },
  picture: { ...cardSize, position: 'absolute', top: 0, left: 0 },
  shade: {
    ...cardSize,
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  userName: {
    position: 'absolute',
    top: 15,
    left: 20,
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.title,
    color: colors.onDark,
  },
  messageBox: {
    ...cardSize,
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  message: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.large,
    color: colors.onDark,
    textAlign: 'center',
  },
});
