import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '#/alerts/showAlert';
import { Dialog } from '#/components/Dialog';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { ModalHeader } from '#/components/ModalHeader';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { goBack, openScene } from '#/navigation/navigation';
import { showPlatformAlert } from '#/platform/alerts';
import { deleteMyPlace, getAllMyPlaces, type SavedPlace } from '#/services/PlacesService';
import { getUserId } from '#/services/UserService';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors } from '#/theme';
import { ActionButton } from './ActionButton';
import { EditAddressModal } from './EditAddressModal';
import { MapPlacesScreen } from './MapPlacesScreen';
import { PlaceItem } from './PlaceItem';

const ALERT_DELAY_MS = 1000;
const NO_PLACES: SavedPlace[] = [];

export interface MyPlacesScreenProps {
  /** Pick mode: receives the chosen place. */
  action?: (place: SavedPlace) => void;
  /** 3: a pick closes the scene. */
  orderType?: number;
  /** Drawn inside another screen, which provides the header. */
  isModal?: boolean;
  /** The member's profile record; only `userId` is read, by the edit form. */
  fields?: { userId?: unknown };
  /** Given by a host that draws the book inside its own layer, with that layer's header. */
  handlePressCloseModal?: () => void;
}

/**
 * Scene `myPlaces`: the member's saved delivery places. In pick mode a row hands its place to
 * `action`; in book mode rows carry edit and delete buttons. "Add an address" opens the new-place
 * map, as a scene or, inside another screen, as a layer of its own.
 */
export function MyPlacesScreen({
  action,
  orderType,
  isModal,
  fields,
  handlePressCloseModal,
}: MyPlacesScreenProps) {
  const colours = useSeasonColours();
  // A failed load stops the spinner and says so; the rows shown before (or none) stay.
  const book = useBackOfficeRead(
    () => getAllMyPlaces(getUserId()).then(({ myAddress }) => myAddress),
    {
      onError: () =>
        showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest')),
    },
  );
  const { reload } = book;
  const loadPlaces = useCallback(() => void reload(), [reload]);
  const places = book.data ?? NO_PLACES;
  // Whether the book as shown came from an answer: only then does an empty one say it is empty.
  const known = book.data !== undefined;
  const loaded = known || book.error !== undefined;
  const [editing, setEditing] = useState<SavedPlace | undefined>();
  const [newPlaceShown, setNewPlaceShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pickMode = action !== undefined;

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (work: () => void) => timers.current.push(setTimeout(work, ALERT_DELAY_MS));

  const pick = (addressId: SavedPlace['addressId']) => {
    const place = places.find((p) => p.addressId === addressId);
    if (place === undefined) return;
    action?.(place);
    if (orderType === 3) goBack();
  };

  const confirmDelete = (addressId: SavedPlace['addressId']) =>
    showPlatformAlert(
      I18n.t('modulePlaces.showAlert.titleDelete'),
      I18n.t('modulePlaces.showAlert.messageDelete'),
      [
        { text: I18n.t('commons.popups.cancel'), style: 'cancel' },
        { text: I18n.t('commons.popups.delete'), onPress: () => remove(addressId) },
      ],
      { cancelable: false },
    );

  const remove = (addressId: SavedPlace['addressId']) => {
    deleteMyPlace({ userId: getUserId(), addressId }).then(
      (answer) => {
        if (answer?.success === true) return loadPlaces();
        later(() =>
          showAlert(String(answer?.errorTitle ?? ''), String(answer?.errorMessage ?? '')),
        );
      },
      () =>
        later(() =>
          showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest')),
        ),
    );
  };

  const addPlace = () => {
    if (isModal) setNewPlaceShown(true);
    else openScene('MapPlaces', { eventRefresh: loadPlaces });
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colours.tabIconEnable }]}>
      <EditAddressModal
        key={String(editing?.addressId ?? '')}
        visible={editing !== undefined}
        place={editing}
        fields={fields}
        onConfirmEdit={() => {
          setEditing(undefined);
          loadPlaces();
        }}
        setHide={() => setEditing(undefined)}
      />
      {/* Opened as a scene (also with isModal, as the settings tab does) it has a header of its own. */}
      {isModal && handlePressCloseModal ? null : <ModalHeader handlePressCloseModal={goBack} />}
      <View style={styles.body}>
        {!loaded ? (
          <ActivityIndicator
            size={Platform.OS === 'ios' ? 'small' : 'large'}
            style={styles.spinner}
          />
        ) : (
          <FlatList
            data={places}
            keyExtractor={(place) => String(place.addressId)}
            renderItem={({ item, index }) => (
              <PlaceItem
                place={item}
                index={index}
                disabled={!pickMode}
                event={pick}
                deleteMyPlace={pickMode ? undefined : confirmDelete}
                onEditPress={(addressId) =>
                  setEditing(places.find((p) => p.addressId === addressId))
                }
              />
            )}
            ListEmptyComponent={
              known ? <Text style={styles.empty}>{I18n.t('modulePlaces.emptyTitle')}</Text> : null
            }
          />
        )}
      </View>
      <ActionButton
        title={I18n.t('modulePlaces.registerNewAddress')}
        event={addPlace}
        height={60}
        borderRadius={0}
        marginTop={0}
      />
      {isModal ? (
        <Dialog
          visible={newPlaceShown}
          label={I18n.t('modulePlaces.registerNewAddress')}
          onClose={() => setNewPlaceShown(false)}
          closeOnBackdrop={false}
          animationIn="fadeIn"
          hasBackdrop={false}
          style={[styles.layer, { backgroundColor: colours.tabIconEnable }]}
        >
          <SafeAreaView style={styles.screen}>
            <ModalHeader handlePressCloseModal={() => setNewPlaceShown(false)} />
            <MapPlacesScreen
              isModal
              handlePressCloseModal={() => setNewPlaceShown(false)}
              eventRefresh={loadPlaces}
            />
          </SafeAreaView>
        </Dialog>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.fixedBody },
  spinner: { marginTop: 30 },
  empty: { fontFamily: fontFamily.bold, textAlign: 'center', marginTop: 30 },
  layer: { flex: 1, margin: 0 },
});
