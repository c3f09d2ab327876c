/*
 * Pages through three pictures of one tutorial, then stores a flag for that tutorial and opens the
 * scene it leads to. The page index held in state drives the chevrons, the spoken position and the
 * arrow keys; a finger swipe feeds it back when the scroll settles. Skip leaves at once, while
 * "Don't show again" first asks for confirmation, and both end in the same leaving step, which
 * differs only in the flag it is given. The flag changes in memory immediately and reaches storage
 * in the background, so leaving does not wait for the write.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors, fontSizes } from '#/theme';
import { Button } from '../components/Button';
import { TwoButtonPopup } from '../components/TwoButtonPopup';
import { accessibilityLabel } from '../i18n/accessibilityLabels';
import { I18n } from '../i18n/LanguageService';
import { useArrowKeys } from '../platform/arrowKeys';
import { fontFamily } from '../constants/AppConstants';
import {
  setValueForShowTutorials,
  setValueShowTutoBuys,
  setValueShowTutoGifts,
  setValueShowTutoZorvelCard,
} from '../state/DeviceStorage';
import { goBack, openScene } from '../navigation/navigation';
import { useSeasonColours } from '../state/SeasonColours';
import { tutorialList, type TutorialList } from '../components/tutorialPictures';

export interface InitialTutorialsScreenProps {
  /** The tutorial to show; without it, the start tutorial. */
  tutoList?: TutorialList;
}

/**
 * Leaves the tutorial: writes its flag (true for Skip, false for "Don't show again") and opens the
 * place it introduces.
 */
function leaveTutorial(idSlider: number, showAgain: boolean): void {
  // Going back comes first so that it acts on the tutorial; after `openScene` it would act on the
  // scene just opened.
  goBack();
  switch (idSlider) {
    case 2:
      setValueShowTutoZorvelCard(showAgain);
      // The flag also shapes this destination: Skip opens the account scene with `isModal: true`,
      // while "Don't show again" passes no parameters.
      openScene('myAccount', showAgain ? { isModal: true } : undefined);
      break;
    case 3:
      setValueShowTutoGifts(showAgain);
      openScene('gifts');
      break;
    case 4:
      setValueShowTutoBuys(showAgain);
      openScene('orders');
      break;
    // Ids other than 2, 3 and 4 end here. A stored false makes `getValueShowTutorials` answer
    // false, so the next start opens the tab bar instead of the tutorial.
    default:
      setValueForShowTutorials(showAgain);
      openScene('home');
  }
}

/**
 * Width over height of the tutorial pictures. A slide narrower than that fills it and loses a
 * strip at each side; a wider one (a desktop window's column) shows the picture whole, since
 * the logo and texts sit near its top and bottom edges.
 */
const PICTURE_RATIO = 720 / 1280;

/** The spoken position in the pager: "Page 2 of 3". */
const pageOf = (page: number, count: number) =>
  `${accessibilityLabel('page')} ${page} ${accessibilityLabel('pageOf')} ${count}`;

/**
 * Three full-screen pictures to page through, with "Skip" and "Don't show again". The pager takes
 * the keyboard focus and pages with the arrow keys (and its buttons); the page shown is announced.
 */
export function InitialTutorialsScreen({ tutoList }: InitialTutorialsScreenProps) {
  // Chosen once, when the screen mounts: a later change of `tutoList` is ignored, so the pictures
  // and the `idSlider` used on leaving stay those of the same tutorial.
  const [tutorial] = useState<TutorialList>(() => tutoList ?? tutorialList('start'));
  const [showConfirm, setShowConfirm] = useState(false);
  // Counts from zero, while the spoken text counts from one, hence the `page + 1` handed to
  // `pageOf`.
  const [page, setPage] = useState(0);
  // Kept in state with a lazy initialiser so that redraws reuse the same animated value; a new one
  // per draw would put the pictures back at opacity 0.
  const [opacity] = useState(() => new Animated.Value(0));
  const pager = useRef<FlatList<ImageSourcePropType>>(null);
  // The window width is also the length of one page: the slide size, the scroll offsets and the
  // rounding after a swipe all use it and have to agree.
  const { width, height } = useWindowDimensions();
  const colours = useSeasonColours();
  const slides = [tutorial.slide1, tutorial.slide2, tutorial.slide3];
  const sideMargin = width * 0.04;

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false });
    fadeIn.start();
    // Stops the one-second fade if the screen goes away before it ends.
    return () => fadeIn.stop();
  }, [opacity]);

  const showPage = (next: number) => {
    // Keeps the target between 0 and the last slide. The arrow keys need this because they ask for
    // `page + direction` unchecked: on the last slide, page 2, a request for 3 becomes 2, and -1
    // becomes 0.
    const target = Math.max(0, Math.min(slides.length - 1, next));
    pager.current?.scrollToOffset({ offset: target * width, animated: true });
    // Recorded at once rather than when the scroll ends, so the chevrons and the announced
    // position follow the press immediately and the next press counts from the new page.
    setPage(target);
  };
  // The list's node is looked up when asked for, since the ref is still null during the first
  // draw; the empty dependency list keeps the function's identity stable across redraws.
  const pagerElement = useCallback(() => pager.current?.getScrollableNode(), []);
  useArrowKeys(pagerElement, (direction) => showPage(page + direction));

  // A slide is 50 shorter than the window, which leaves room for the button row. In a 400 by 800
  // window the slide is 400 by 750, a ratio of 0.533, below 0.5625, so the picture covers it and
  // is cropped; at 500 by 800 the ratio is 0.667 and the picture is shown whole. After a swipe the
  // offset is rounded to a page: 810 at width 400 gives 2.
  return (
    <View style={[styles.screen, { backgroundColor: colours.tabIconDisable }]}>
      <Animated.View style={[styles.slides, { opacity }]}>
        <FlatList
          ref={pager}
          data={slides}
          horizontal
          pagingEnabled
          focusable
          role="region"
          aria-label={`${I18n.t('commons.popups.tutorilsInitials.title')}, ${pageOf(page + 1, slides.length)}`}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
          renderItem={({ item, index }) => (
            <Image
              source={item}
              style={{ width, height: height - 50 }}
              resizeMode={width / (height - 50) > PICTURE_RATIO ? 'contain' : 'cover'}
              accessibilityLabel={pageOf(index + 1, slides.length)}
            />
          )}
        />
        <Text style={styles.spokenOnly} aria-live="polite">
          {pageOf(page + 1, slides.length)}
        </Text>
        {page > 0 && (
          <Button
            label={accessibilityLabel('previous')}
            style={[styles.pagerButton, styles.previous]}
            onPress={() => showPage(page - 1)}
          >
            <Ionicons name="chevron-back" size={32} color={colors.onDark} />
          </Button>
        )}
        {page < slides.length - 1 && (
          <Button
            label={accessibilityLabel('next')}
            style={[styles.pagerButton, styles.next]}
            onPress={() => showPage(page + 1)}
          >
            <Ionicons name="chevron-forward" size={32} color={colors.onDark} />
          </Button>
        )}
      </Animated.View>
      <View style={styles.buttonRow}>
        <Button
          label={I18n.t('commons.popups.tutorilsInitials.notShowAgain')}
          style={styles.halfButton}
          onPress={() => setShowConfirm(true)}
        >
          <Text style={[styles.buttonText, { textAlign: 'left', marginLeft: sideMargin }]}>
            {I18n.t('commons.popups.tutorilsInitials.notShowAgain')}
          </Text>
        </Button>
        <Button
          label={I18n.t('commons.popups.tutorilsInitials.skip')}
          style={styles.halfButton}
          onPress={() => leaveTutorial(tutorial.idSlider, true)}
        >
          <Text style={[styles.buttonText, { textAlign: 'right', marginRight: sideMargin }]}>
            {I18n.t('commons.popups.tutorilsInitials.skip')}
          </Text>
        </Button>
      </View>
      <TwoButtonPopup
        showPopup={showConfirm}
        title={I18n.t('commons.popups.tutorilsInitials.title')}
        content={
          <Text style={styles.confirmText}>
            {I18n.t('commons.popups.tutorilsInitials.messageNotAgain')}
          </Text>
        }
        textButtonLeft={I18n.t('commons.popups.no')}
        textButtonRigth={I18n.t('commons.popups.yes')}
        event={() => setShowConfirm(false)}
        eventConfirm={() => {
          setShowConfirm(false);
          leaveTutorial(tutorial.idSlider, false);
        }}
      />
    </View>
  );
}

/**
 * The height of `buttonRow` is the same 50 that the slides subtract from the window height; change
 * the two together, or the row and the pictures no longer fill the window exactly.
 */
export const InitialTutorialsScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  slides: { flex: 1 },
  pagerButton: {
    position: 'absolute',
    top: '50%',
    padding: 8,
    borderRadius: 24,
    backgroundColor: 'rgba(38,24,18,0.35)',
  },
  previous: { left: 8 },
  next: { right: 8 },
  /** Heard by screen readers, never seen. */
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  buttonRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  halfButton: { width: '50%', height: 50, justifyContent: 'center' },
  // Dark on the season's tabIconDisable, a light colour: white on it cannot be read.
  buttonText: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.label,
    color: colors.brandBrown,
  },
  confirmText: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    textAlign: 'center',
    color: colors.brandBrown,
  },
});
const styles = InitialTutorialsScreenStyles;
