/*
 * Chooses the three pictures of a tutorial in English or Spanish and pairs them with the
 * tutorial's number. The pictures sit in two sets of the same shape; tutorialList picks the set by
 * language at the moment of the call, so a list built earlier keeps its pictures when the language
 * changes.
 */
import type { ImageSourcePropType } from 'react-native';

import { getI18nLocale, getLanguageSeletedDevice } from '../i18n/LanguageService';

/** One tutorial: its id and its three pictures in order. */
export interface TutorialList {
  idSlider: number;
  slide1: ImageSourcePropType;
  slide2: ImageSourcePropType;
  slide3: ImageSourcePropType;
}

const spanish = {
  start: [
    require('../assets/Tutorials/T_Home1.jpg'),
    require('../assets/Tutorials/T_Home2.jpg'),
    require('../assets/Tutorials/T_Home3.jpg'),
  ],
  zorvelCard: [
    require('../assets/Tutorials/zorvel-card-activation.jpg'),
    require('../assets/Tutorials/T_ZorvelCard2.jpg'),
    require('../assets/Tutorials/T_ZorvelCard3.jpg'),
  ],
  gifts: [
    require('../assets/Tutorials/T_Regalos1.jpg'),
    require('../assets/Tutorials/T_Regalos2.jpg'),
    require('../assets/Tutorials/T_Regalos3.jpg'),
  ],
  purchases: [
    require('../assets/Tutorials/T_Compras1.jpg'),
    require('../assets/Tutorials/T_Compras2.jpg'),
    require('../assets/Tutorials/T_Compras3.jpg'),
  ],
};

/**
 * Typed after the Spanish set, so a topic missing here fails to compile. The type does not check
 * how many pictures an array holds: with two, slide3 would be undefined.
 */
const english: typeof spanish = {
  start: [
    require('../assets/Tutorials/TutorialsEn/T_Home1.jpg'),
    require('../assets/Tutorials/TutorialsEn/T_Home2.jpg'),
    require('../assets/Tutorials/TutorialsEn/T_Home3.jpg'),
  ],
  zorvelCard: [
    require('../assets/Tutorials/TutorialsEn/zorvel-card-activation.jpg'),
    require('../assets/Tutorials/TutorialsEn/T_ZorvelCard2.jpg'),
    require('../assets/Tutorials/TutorialsEn/T_ZorvelCard3.jpg'),
  ],
  gifts: [
    require('../assets/Tutorials/TutorialsEn/T_Regalos1.jpg'),
    require('../assets/Tutorials/TutorialsEn/T_Regalos2.jpg'),
    require('../assets/Tutorials/TutorialsEn/T_Regalos3.jpg'),
  ],
  purchases: [
    require('../assets/Tutorials/TutorialsEn/T_Compras1.jpg'),
    require('../assets/Tutorials/TutorialsEn/T_Compras2.jpg'),
    require('../assets/Tutorials/TutorialsEn/T_Compras3.jpg'),
  ],
};

/**
 * TutorialTopic comes from these keys, so a new topic needs an entry here and in both picture
 * sets.
 */
const ids = { start: 1, zorvelCard: 2, gifts: 3, purchases: 4 } as const;
export type TutorialTopic = keyof typeof ids;

/** The English pictures when English was chosen in settings or is the language in force. */
export function tutorialsInEnglish(): boolean {
  return getLanguageSeletedDevice() === 'en' || getI18nLocale() === 'en';
}

/** The `tutoList` of a tutorial, in the member's language. */
export function tutorialList(topic: TutorialTopic): TutorialList {
  // Any language other than English falls to the Spanish set. For 'gifts' in English the result is
  // idSlider 3 with the three T_Regalos pictures from TutorialsEn.
  const set = tutorialsInEnglish() ? english : spanish;
  const [slide1, slide2, slide3] = set[topic];
  return { idSlider: ids[topic], slide1, slide2, slide3 };
}
