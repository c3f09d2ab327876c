/*
 * Shows a news item in full, or hands the scene over to the in-app browser when the item links to
 * a secure page. Fields of the item are checked for their type before use, so a missing or odd
 * value becomes an empty text or an empty gallery. While the item's own content is shown, the main
 * picture fades in and the gallery slides in from the right. Sizes and colours are fixed when the
 * module loads.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '#/theme';
import { fontFamily } from '../constants/AppConstants';
import { isSecureAddress } from '../settings/BuildEnvironment';
import { goBack } from '../navigation/navigation';
import { builtInUniversalColors } from '../state/SeasonColours';
import { ModalHeader } from '../components/ModalHeader';
import { RemotePicture } from '../components/RemotePicture';
import { getI18nLocale } from '../i18n/LanguageService';
import type { ExclusiveNews } from '../services/NewsService';
import { InAppBrowserScreen } from './InAppBrowserScreen';

export interface ExclusiveNewsScreenProps {
  newExclusive: ExclusiveNews;
}

/** Epoch seconds as the device's own day/month/year, without leading zeros or any offset. */
export function newsDate(seconds: unknown): string {
  // Anything but a finite number gives an empty date, which also keeps "NaN/NaN/NaN" off the
  // screen when the item has no date.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  // Date counts in milliseconds. 1700000000 seconds gives 14/11/2023 on a device set to UTC and
  // 15/11/2023 on one far enough east, since the parts are read in the device's zone.
  const date = new Date(seconds * 1000);
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * Turns a field that is not a text into an empty one, so null or undefined is not drawn and the
 * link check below can compare with ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The exclusive news item in full. When the item names a web page, the scene shows that page
 * instead, provided its address is secure; an item whose page address is not secure shows its own
 * content as if it had none. Pictures without a secure address are left out: the main picture's
 * place stays empty and the gallery shows the others.
 */
export function ExclusiveNewsScreen({ newExclusive }: ExclusiveNewsScreenProps) {
  // Held in state with a lazy initialiser, so the same animated values live through every redraw;
  // new ones would jump back to their start.
  const [pictureOpacity] = useState(() => new Animated.Value(0));
  // The gallery starts one window width to the right, out of sight. windowSize is declared further
  // down, which works because this runs at drawing time, after the module has loaded.
  const [galleryOffset] = useState(() => new Animated.Value(windowSize.width));

  // Both start at mount and run once; leaving the scene stops them.
  useEffect(() => {
    // The picture goes from transparent to opaque in 3 seconds, while the gallery arrives after 2.
    const fadeIn = Animated.timing(pictureOpacity, {
      toValue: 1,
      duration: 3000,
      useNativeDriver: false,
    });
    const slideIn = Animated.timing(galleryOffset, {
      toValue: 0,
      duration: 2000,
      useNativeDriver: false,
    });
    fadeIn.start();
    slideIn.start();
    return () => {
      fadeIn.stop();
      slideIn.stop();
    };
  }, [pictureOpacity, galleryOffset]);

  // This choice comes after the hooks because React needs the same hooks in the same order at
  // every drawing; returning earlier would break that when the item changes.
  const linkPage = text(newExclusive.linkPage);
  if (linkPage !== '' && isSecureAddress(linkPage))
    return <InAppBrowserScreen linkUrl={linkPage} />;

  const english = getI18nLocale() === 'en';
  const title = text(english ? newExclusive.newTitleEn : newExclusive.newTitle);
  const description = text(
    english ? newExclusive.newDescriptionLittleEn : newExclusive.newDescriptionLittle,
  );
  const content = text(english ? newExclusive.newContentEn : newExclusive.newContent);
  const picture = text(newExclusive.newImage);
  // Entries that are not texts become '' and go through the same address check as the others. A
  // value that is not a list counts as an empty gallery.
  const gallery = (Array.isArray(newExclusive.imagesGallery) ? newExclusive.imagesGallery : [])
    .map(text)
    .filter(isSecureAddress);

  return (
    <View style={styles.screen}>
      <ModalHeader handlePressCloseModal={goBack} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Animated.View
          testID="exclusive-news-picture-box"
          style={[styles.pictureBox, { opacity: pictureOpacity }]}
        >
          <RemotePicture
            uri={picture}
            testID="exclusive-news-main-picture"
            resizeMode="cover"
            style={styles.picture}
          />
        </Animated.View>
        <Text style={styles.date}>{newsDate(newExclusive.newDate)}</Text>
        <Text style={styles.description}>{description}</Text>
        <Animated.View
          testID="exclusive-news-gallery"
          style={{ transform: [{ translateX: galleryOffset }] }}
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {gallery.map((address, index) => (
              <Image
                key={`${index}-${address}`}
                testID="exclusive-news-gallery-picture"
                source={{ uri: address }}
                style={[styles.galleryPicture, index > 0 && styles.galleryGap]}
                accessibilityIgnoresInvertColors
              />
            ))}
          </ScrollView>
        </Animated.View>
        <Text style={styles.fullText}>{content}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * Read once at load. In a window 400 wide the gallery travels from 400 to 0 and the picture is 400
 * wide; a later rotation is not followed.
 */
const windowSize = Dimensions.get('window');
// The built-in colours, fixed when the app loads: a season's colours never reach this screen.
const colours = builtInUniversalColors.commons;

/**
 * The picture box's side margins of -16 cancel the content's padding of 16, so the picture reaches
 * both edges of the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.tabIconEnable },
  body: { flex: 1, backgroundColor: colours.bodyBackground },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: fontSizes.heading,
    color: colors.brandBrown,
    textAlign: 'center',
    marginBottom: 12,
  },
  pictureBox: {
    width: windowSize.width,
    height: windowSize.height * 0.35,
    marginHorizontal: -16,
    overflow: 'hidden',
  },
  picture: { width: windowSize.width, height: windowSize.height * 0.35 },
  date: {
    fontFamily: fontFamily.light,
    fontSize: fontSizes.small,
    color: colors.brandBrown,
    textAlign: 'right',
    marginVertical: 8,
  },
  description: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    color: '#7A7A7A',
    marginBottom: 12,
  },
  galleryPicture: { width: 120, height: 120, borderRadius: 10 },
  galleryGap: { marginLeft: 20 },
  fullText: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.body,
    color: colors.brandBrown,
    textAlign: 'justify',
    marginTop: 16,
  },
});
