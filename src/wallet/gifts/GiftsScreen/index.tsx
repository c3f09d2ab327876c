/*
 * Builds the gifts scene: a header with a close action and two tabs below it. When the scene comes
 * into view, one read fetches the member's gifts, splits them by their reclaimed mark and stores
 * the number still waiting. Both halves go down to the tabs as props, so a single answer serves
 * the two. The chosen tab is local state and decides which half is visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '#/components/ModalHeader';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { I18n } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { getGifts, type GiftRecord } from '#/services/GiftService';
import { getUserId } from '#/services/UserService';
import { setQuantityGifts } from '#/state/GlobalStore';
import { useAppDispatch } from '#/state/hooks';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors } from '#/theme';
import { GiftHistoryList } from './GiftHistoryList';
import { ReceivedGiftsTab } from './ReceivedGiftsTab';

/**
 * Both lists are empty until the first answer, so a signed-in member first sees the received tab's
 * notice that there are no gifts.
 */
const NO_GIFTS: { received: GiftRecord[]; history: GiftRecord[] } = { received: [], history: [] };

/** The gifts, split into waiting and redeemed, loaded each time the scene comes into view. */
function useGiftLists() {
  const dispatch = useAppDispatch();
  // Automatic loading is off because the focus effect below also runs when the scene first opens;
  // with both, the first visit would load twice.
  const { data: lists = NO_GIFTS, reload } = useBackOfficeRead(
    async () => {
      const answer = await getGifts(getUserId());
      // No list: both lists keep what they held.
      if (answer === undefined) throw new Error('no gift list');
      // A gift lands in exactly one of the lists and keeps its place in the order of the answer.
      // Five gifts with two reclaimed give three received and two in the history, and the stored
      // number is 3.
      return {
        received: answer.filter((gift) => !gift.reclaimed),
        history: answer.filter((gift) => gift.reclaimed),
      };
    },
    {
      auto: false,
      onData: ({ received }) => dispatch(setQuantityGifts(received.length)),
      // A failure is not reported: both lists keep what they held.
    },
  );
  // The callback must keep its identity between renders: a new function would run the effect again
  // while the scene is in view and start another load. The braces matter too, as a promise
  // returned from here would be taken for a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  return lists;
}

/** The two tabs: the gifts received (and sending one), the gifts redeemed. */
export function GiftsTabs() {
  const { width, height } = useWindowDimensions();
  // Called above both tabs so that they share one load. The focus effect inside needs a navigation
  // context, so this component must be drawn within a scene.
  const { received, history } = useGiftLists();
  const [tab, setTab] = useState<'received' | 'history'>('received');

  // Returns one tab button. The size comes from the caller because the two icons are bounded
  // differently: the gift by maximums that follow the window, the clock by a fixed 35 by 26.
  const heading = (key: typeof tab, icon: 'gift' | 'time', label: string, size: object) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: tab === key }}
      onPress={() => setTab(key)}
      style={[styles.heading, tab === key && styles.active]}
    >
      <Ionicons name={icon} size={26} color={colors.brandBrown} style={size} />
      <Text style={[styles.label, { fontSize: width * 0.037 }]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.tabs}>
      <View style={styles.bar} accessibilityRole="tablist">
        {heading('received', 'gift', I18n.t('moduleGifts.titleTabGiftsList'), {
          maxWidth: width * 0.08,
          maxHeight: height * 0.088,
        })}
        {heading('history', 'time', I18n.t('moduleGifts.titleTabRecord'), {
          width: 35,
          height: 26,
        })}
      </View>
      {/* Both tabs stay built: a tab's loads and mode survive a visit to the other. */}
      <View style={[styles.tabs, tab !== 'received' && styles.hidden]}>
        <ReceivedGiftsTab listInventory={received} />
      </View>
      <View style={[styles.tabs, tab !== 'history' && styles.hidden]}>
        <GiftHistoryList listHistory={history} />
      </View>
    </View>
  );
}

/** Scene `gifts`: the member's gifts and the way to send one. */
export function GiftsScreen() {
  const colours = useSeasonColours();
  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: colours.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <GiftsTabs />
    </SafeAreaView>
  );
}

/**
 * The heading has its bottom border from the start, transparent, so becoming active changes a
 * colour and does not shift the layout. A hidden tab leaves the layout through display none, which
 * gives the visible one the full height.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  tabs: { flex: 1 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', backgroundColor: colors.surface },
  heading: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    gap: 6,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: colors.outline },
  label: { color: colors.text },
});
