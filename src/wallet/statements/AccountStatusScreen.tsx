/*
 * Shows two statements side by side in a horizontal pager, with a row of tab headings above it.
 * One read per statement starts from a blank statement, and its result is handed to
 * AccountStatusList together with a fixed title. The tab index links headings and pages: a press
 * sets it and scrolls the pager, and a finished swipe sets it from the scroll offset. Headings and
 * pages must therefore stay in the same order, points at 0 and lempiras at 1.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '#/alerts/showAlert';
import { Button } from '#/components/Button';
import { ModalHeader } from '#/components/ModalHeader';
import { useBackOfficeRead } from '#/components/useBackOfficeRead';
import { fontFamily } from '#/constants/AppConstants';
import { I18n } from '#/i18n/LanguageService';
import { goBack } from '#/navigation/navigation';
import { getUserId } from '#/services/UserService';
import { recordCurrency } from '#/services/CurrencyService';
import type { Statement } from '#/services/statements';
import { recordZorvelPoints } from '#/services/ZorvelPointsService';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { AccountStatusList } from './AccountStatusList';
import { LEMPIRAS_TITLE, POINTS_TITLE } from './statementRows';

/**
 * Stands in for a statement with no data, so AccountStatusList gets a blank balance and an empty
 * list rather than undefined.
 */
const EMPTY: Statement = { balance: '', entries: [] };

/**
 * Serves both reads, so two failed statements can raise the same alert twice.
 */
function alertRequest(): void {
  showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.errorRequest'));
}

/** The member's statements of transfers, points and lempiras, each headed by its balance. */
export function AccountStatusScreen() {
  const colours = useSeasonColours();
  // One width sizes the pages, the scroll target and the swipe calculation; if they used different
  // widths, a tab would no longer match its page.
  const { width } = useWindowDimensions();
  // The statements load once, as the screen opens; both tabs wait for the lempira answer. A
  // statement that fails to load alerts and stays empty.
  const points = useBackOfficeRead(() => recordZorvelPoints(getUserId()), {
    initial: EMPTY,
    onError: alertRequest,
  });
  const lempiras = useBackOfficeRead(() => recordCurrency(getUserId()), {
    initial: EMPTY,
    onError: alertRequest,
  });
  const loading = lempiras.loading;
  const [tab, setTab] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Each page is as high as the pager, so that its list scrolls by itself and draws only the rows
  // near the screen; a page of a horizontal pager would otherwise take the height of all its rows.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // Runs on the pager's first layout and again when its size changes; until the first one,
  // pageHeight is undefined and the pages have no fixed height.
  const measured = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  // Marks the tab at once, without waiting for the scroll. On a window 400 wide, index 1 scrolls
  // to x = 400.
  const choose = (index: number) => {
    setTab(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  // Rounding absorbs an offset that stops slightly off a page edge: 399.6 / 400 gives 1.
  const swiped = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setTab(Math.round(event.nativeEvent.contentOffset.x / width));

  // The title must be one of the statementRows constants, not the translated heading, because
  // statementRow compares it with POINTS_TITLE to choose the fields.
  const page = (title: string, statement: Statement) => (
    <View style={{ width, height: pageHeight }} key={title}>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.brandBrown} />
        </View>
      ) : (
        <AccountStatusList
          titleStatus={title}
          statement={statement}
          background={colours.bodyBackground}
        />
      )}
    </View>
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colours.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <View style={[styles.screen, { backgroundColor: colours.bodyBackground }]}>
        <View style={styles.tabs} role="tablist">
          {[I18n.t('commons.alerts.zorvelPoints'), I18n.t('commons.alerts.cash')].map(
            (heading, i) => (
              <Button
                key={heading}
                label={heading}
                onPress={() => choose(i)}
                style={[styles.heading, { width: width / 2 }, tab === i && styles.chosen]}
              >
                <Text style={styles.headingText}>{heading}</Text>
              </Button>
            ),
          )}
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={swiped}
          onLayout={measured}
        >
          {page(POINTS_TITLE, points.data ?? EMPTY)}
          {page(LEMPIRAS_TITLE, lempiras.data ?? EMPTY)}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * heading and chosen share one border width, so choosing a tab changes only the line's colour and
 * moves nothing; chosen comes last in the style array so that its colour wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: colors.surface },
  heading: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: 3,
    borderColor: colors.onDark,
  },
  chosen: { borderColor: '#261912' },
  headingText: { fontFamily: fontFamily.bold, fontSize: fontSizes.label, color: '#261912' },
  spinner: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
