/*
 * Draws one row of the saved places, in one of two forms that share the same content. In pick mode
 * the whole row is a button that hands over the place's id; in book mode the row is still and
 * carries a pencil and a bin. The row changes nothing itself: each press passes the id to a
 * callback, and the list decides what follows. The tag is turned into an icon and a spoken name by
 * a separate function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '#/components/Button';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import type { SavedPlace } from '#/services/PlacesService';
import { colors, fontSizes } from '#/theme';
import { pastDate } from '../pastDates';
import { RoundIconButton } from './RoundIconButton';

/**
 * Taken from the icon component's own props, so an icon name it does not know fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The picture of a tag: home, apartment, work, and any other value as other. */
export function tagPicture(tag: unknown): { icon: IconName; name: string } {
  // Cases match strictly by type and value: the number 1 gives the building, but the text '1'
  // gives the location mark.
  switch (tag) {
    case 0:
      return { icon: 'home', name: I18n.t('modulePlaces.pickerSelect.home') };
    case 1:
      return { icon: 'business', name: I18n.t('modulePlaces.pickerSelect.apartment') };
    case 2:
      return { icon: 'briefcase', name: I18n.t('modulePlaces.pickerSelect.work') };
    // Tag 3, the picker's own choice for other, also ends here, as do null and unknown values.
    default:
      return { icon: 'location', name: I18n.t('modulePlaces.pickerSelect.other') };
  }
}

/**
 * The callbacks are optional and called with `?.`, so a press without one does nothing.
 */
export interface PlaceItemProps {
  place: SavedPlace;
  /**
   * Used only as the second argument of `deleteMyPlace`.
   */
  index: number;
  /** Book mode: the row itself does not respond and carries edit and delete buttons. */
  disabled: boolean;
  /**
   * Used in pick mode only, when `disabled` is false.
   */
  event?: (addressId: SavedPlace['addressId']) => void;
  /**
   * Reached only from the bin in book mode. The book passes a function that asks for confirmation
   * before it deletes.
   */
  deleteMyPlace?: (addressId: SavedPlace['addressId'], index: number) => void;
  onEditPress?: (addressId: SavedPlace['addressId']) => void;
}

/** One saved place: its tag picture, name, address and creation date. */
export function PlaceItem({
  place,
  index,
  disabled,
  event,
  deleteMyPlace,
  onEditPress,
}: PlaceItemProps) {
  const { width } = useWindowDimensions();
  const picture = tagPicture(place.tag);
  // The picture scales with the window: 400 wide gives a 48 square with an icon of 28.8.
  const side = width * 0.12;
  // Built once for both forms below, so a change here shows in pick mode and book mode alike.
  const content = (
    <>
      <View
        style={[styles.picture, { width: side, height: side }]}
        accessibilityLabel={picture.name}
      >
        <Ionicons name={picture.icon} size={side * 0.6} color={colors.brandBrown} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{place.addressType}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.address}>
          {place.addressFull}
        </Text>
        <Text numberOfLines={1} style={styles.date}>
          {pastDate(place.addressCreateDate)}
        </Text>
      </View>
    </>
  );
  if (!disabled) {
    return (
      <Button
        label={`${place.addressType}: ${place.addressFull}`}
        onPress={() => event?.(place.addressId)}
        style={styles.row}
      >
        {content}
      </Button>
    );
  }
  // A plain view and not a button, so the pencil and the bin are the row's only controls. Their
  // labels include the place's name, which tells the rows apart for a screen reader.
  return (
    <View style={styles.row}>
      {content}
      <RoundIconButton
        name="pencil"
        label={`${I18n.t('commons.popups.editAddress.edit')} ${place.addressType}`}
        event={() => onEditPress?.(place.addressId)}
        radius={35}
        borderRadius={5}
        iconSize={20}
        color={colors.alert}
        mRigth={10}
      />
      <RoundIconButton
        name="trash"
        label={`${I18n.t('commons.popups.delete')} ${place.addressType}`}
        event={() => deleteMyPlace?.(place.addressId, index)}
        radius={35}
        borderRadius={5}
        iconSize={20}
        color={colors.alert}
      />
    </View>
  );
}

/**
 * `texts` takes the width left over, which keeps the buttons at the right edge and gives a long
 * address a limit to be cut at.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
    backgroundColor: colors.surface,
  },
  picture: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: fontFamily.bold, fontSize: fontSizes.large },
  address: { fontFamily: fontFamily.regular, fontSize: fontSizes.body },
  date: { fontFamily: fontFamily.regular, fontSize: fontSizes.small, color: 'grey' },
});
