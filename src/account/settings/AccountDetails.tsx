/*
 * Turns an account record and already resolved place names into a scrolling column of icon, value
 * and label rows. The record's values go through one list of tuples, so adding or moving a row
 * means editing that list and not the markup. Dates pass through birthDateShown on the way in, and
 * the heading's text colour is computed from the strip's background. The component keeps no state
 * and changes nothing; it redraws from its props and the season's colours.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalHeader } from '#/components/ModalHeader';
import { fontFamily } from '#/constants/AppConstants';
import { I18n, type TextKey } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import type { AccountRecord } from '#/services/AccountService';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';

/**
 * Names ready to draw, not ids: each one goes to the screen as it stands.
 */
export interface PlaceNames {
  country: string;
  state: string;
  region: string;
}

/**
 * Both data props are optional because they can arrive separately: without the record nothing is
 * drawn, while without the place only the country, state and region rows lose their values.
 */
export interface AccountDetailsProps {
  dataUser?: AccountRecord;
  place?: PlaceNames;
  /** A header with a close control stands above the panel. */
  openCard?: boolean;
}

/** The birth date as day/month/year in local time, without leading zeros; "" without one. */
export function birthDateShown(birthdate: unknown): string {
  // The argument is unknown, so the type is tested first; NaN and the infinities are refused too,
  // as they would print as NaN parts.
  if (typeof birthdate !== 'number' || !Number.isFinite(birthdate)) return '';
  // The value counts seconds and Date takes milliseconds. 86400 becomes 86400000, which is
  // 2/1/1970 in UTC but still 1/1/1970 in a zone behind it.
  const date = new Date(Math.trunc(birthdate) * 1000);
  // getMonth counts from 0, hence the 1 added: January gives 0 and shows as 1.
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The member's personal data, read-only. Draws nothing without an account record. */
export function AccountDetails({ dataUser, place, openCard = false }: AccountDetailsProps) {
  // The hook stands before the early return, since React needs the same hooks in the same order on
  // every render, with or without a record.
  const colours = useSeasonColours();
  if (!dataUser) return null;
  const names = place ?? { country: '', state: '', region: '' };
  const gender =
    dataUser.gender === 'M'
      ? I18n.t('commons.popups.detailEditProfile.male')
      : I18n.t('commons.popups.detailEditProfile.female');
  // Each tuple is icon, value, label key. The label key also serves as the React key, so it must
  // differ from row to row. Values are unknown and only strings are drawn; for anything else the
  // row keeps its icon and label with an empty value.
  const items: [ReactNode, unknown, TextKey][] = [
    [
      <Ionicons key="icon" name="finger-print-outline" size={26} />,
      dataUser.idNumber,
      'myAccount.detailAccount.identityPerson',
    ],
    [
      <FontAwesome key="icon" name="birthday-cake" size={22} />,
      birthDateShown(dataUser.birthdate),
      'myAccount.detailAccount.dateBirthDay',
    ],
    [
      <Ionicons key="icon" name="mail-outline" size={26} />,
      dataUser.userEmail,
      'myAccount.detailAccount.email',
    ],
    [
      <Ionicons key="icon" name="call-outline" size={26} />,
      dataUser.phoneNumber,
      'myAccount.detailAccount.phone',
    ],
    [
      <View key="icon" style={styles.genderIcons}>
        <Ionicons key="woman" name="woman-outline" size={22} />
        <Ionicons key="man" name="man-outline" size={22} style={styles.overlap} />
      </View>,
      gender,
      'myAccount.detailAccount.gender',
    ],
    [
      <Ionicons key="icon" name="flag-outline" size={26} />,
      names.country,
      'myAccount.detailAccount.country',
    ],
    [
      <Ionicons key="icon" name="map-outline" size={26} />,
      names.state,
      'myAccount.detailAccount.state',
    ],
    [
      <Ionicons key="icon" name="location-outline" size={26} />,
      names.region,
      'myAccount.detailAccount.region',
    ],
  ];
  return (
    <View style={[styles.screen, { backgroundColor: colours.bodyBackground }]}>
      {openCard && <ModalHeader handlePressCloseModal={goBack} />}
      <ScrollView>
        <View style={[styles.strip, { backgroundColor: colours.footerBackground }]}>
          <Text
            style={[styles.stripText, { color: textColourOn(colours.footerBackground) }]}
            role="heading"
          >
            {I18n.t('myAccount.detailAccount.personalInformation')}
          </Text>
        </View>
        {items.map(([icon, value, label]) => (
          <View key={label} style={styles.item}>
            <View style={styles.icon}>{icon}</View>
            <View>
              <Text style={styles.value}>{typeof value === 'string' ? value : ''}</Text>
              <Text style={styles.label}>{I18n.t(label)}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * White on a dark strip, the app's dark brown on a light one: the strip takes the season's colour,
 * light in the built-in season.
 */
function textColourOn(background: string): string {
  // Only the six-digit form matches, in either letter case. A named colour, a short "#abc" or one
  // with alpha gives undefined and falls to the light text below.
  const hex = /^#([0-9a-f]{6})$/i.exec(background)?.[1];
  if (hex === undefined) return colors.onDark;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // Weighted brightness from 0 to 1, green counting most. For #FFCC00 it is (76.2 + 119.7 + 0) /
  // 255, about 0.77, so the text is brown; #808080 gives about 0.50 and gets the light text.
  const luminance = (0.299 * r! + 0.587 * g! + 0.114 * b!) / 255;
  return luminance > 0.6 ? colors.brandBrown : colors.onDark;
}

/**
 * The icon column has a fixed width so that the texts line up whatever the icon's size. The two
 * gender icons overlap by 10, taking about 34 of its 44 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { paddingVertical: 12, paddingHorizontal: 16 },
  stripText: { fontFamily: fontFamily.bold, fontSize: fontSizes.large },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  icon: { width: 44, alignItems: 'center' },
  genderIcons: { flexDirection: 'row' },
  overlap: { marginLeft: -10 },
  value: { fontFamily: fontFamily.regular, fontSize: fontSizes.large, color: colors.textSecondary },
  label: { fontFamily: fontFamily.regular, fontSize: fontSizes.small, color: colors.text },
});
