/*
 * Draws the home tab and runs what follows a sign-in. After mounting, the feed is loaded before
 * the sign-in listener is added; a report from that listener then sets the current user and starts
 * the account, gift, tracking and survey requests. The account goes into the screen's state for
 * the card and into the store for other screens, and a store change makes this screen read it
 * again. Push ids and opened notifications arrive through listeners of their own. Late answers go
 * mostly through update, which drops them once the screen is gone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { User } from 'firebase/auth';
import { Component } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontFamily } from '../constants/AppConstants';
import { settings } from '../settings/BuildEnvironment';
import { failureEnded, showAlert, showFailureAlert } from '../alerts/showAlert';
import { getProductsList, productListConversionZPs } from '../state/cart';
import {
  GlobalStore,
  setDataUser,
  setQuantityGifts,
  showPointTracking,
} from '../state/GlobalStore';
import { openScene } from '../navigation/navigation';
import { getUniversalColors, type ColourSet } from '../state/SeasonColours';
import { AppHeader } from '../components/AppHeader';
import { I18n } from '../i18n/LanguageService';
import {
  addIdsListener,
  addOpenedListener,
  startPushService,
  type PushIds,
  type PushOpening,
} from '../platform/push';
import {
  getAccountData,
  setFunctionRefreshDataUser,
  type AccountRecord,
} from '../services/AccountService';
import { AuthHandle } from '../services/AuthHandle';
import { getVersionUpdated } from '../backOffice/BackOfficeApi';
import { getAmountGifts } from '../services/GiftService';
import {
  getExclusiveNews,
  getPostsFB,
  getPromotion,
  type ExclusiveNews,
  type NewsPost,
  type Promotion,
} from '../services/NewsService';
import { getDeliveryAmount } from '../services/OrderHistoryService';
import { registerPushId } from '../services/PushIdService';
import {
  getDateNow,
  getSurveys,
  getTracking,
  getUserId,
  isActiveUserSession,
  setCurrentUser,
  setUserCredentials,
  type SessionUser,
  type TrackingRecord,
} from '../services/UserService';
import {
  conversionsZorvelPoints,
  pointsForLempiras,
  setEquivalence,
} from '../services/ZorvelPointsService';
import { ExclusiveNewsCard } from './ExclusiveNewsCard';
import { greetingFor, progressMatrix, type GreetingPicture } from './homeRules';
import { NewsPostCard } from './NewsPostCard';
import { PromoSheet } from './PromoSheet';
import { TrackingSheet } from './TrackingSheet';
import { ZorvelCardPreview } from './ZorvelCardPreview';

/**
 * State the screen draws from, plus two values that drive requests: oneSignalID and showSurvey. An
 * empty imagenCard hides the card preview, and an empty dataTracking hides both the tracking
 * button and its sheet.
 */
interface HomeState {
  /**
   * The player id reported by the push service; undefined until onIds runs.
   */
  oneSignalID?: string;
  newsData: NewsPost[];
  newExclusive?: ExclusiveNews;
  spinnerNews: boolean;
  /**
   * Turns true together with the loaded feed; existsAnySurvey opens no survey before that.
   */
  showSurvey: boolean;
  gretting: string;
  iconGretting?: GreetingPicture;
  myAccount: AccountRecord;
  imagenCard: string;
  bodyBackground: ColourSet;
  dataTracking: TrackingRecord[];
  /**
   * The progress matrix computed from dataTracking. It is undefined for about a second after each
   * new list, until the timer in _getTracking has run.
   */
  arrayTracking?: number[][];
  spinnerTracking: boolean;
  trackingVisible: boolean;
  promotion: Promotion[];
  promoVisible: boolean;
}

interface HomeProps {
  /** Subscribes to the tab's focus; gives the means to stop. */
  onFocus: (listener: () => void) => () => void;
}

const GREETING_ICONS: Record<GreetingPicture, keyof typeof Ionicons.glyphMap> = {
  morning: 'sunny-outline',
  afternoon: 'partly-sunny-outline',
  evening: 'moon-outline',
};

/** The promotion sheet opens at most once per run of the app. */
let promoNotShownYet = true;

/** Whether an account answer carries the card picture the preview draws. */
function hasCard(
  account: AccountRecord | null | undefined,
): account is AccountRecord & { scores: { imagenCard: string } } {
  // An empty picture counts as no card, because render uses '' to mean that there is nothing to
  // preview.
  return typeof account?.scores?.imagenCard === 'string' && account.scores.imagenCard !== '';
}

/**
 * The account's failure alert. The account is reloaded at every change of the store and every
 * return to the tab; one failure alerts once, until an account loads again.
 */
const alertAccount = () =>
  showFailureAlert(
    'account',
    I18n.t('commons.alerts.titleError'),
    I18n.t('commons.alerts.errorRequest'),
  );
/**
 * Ends the 'account' failure, so that the next one alerts again.
 */
const accountLoaded = () => failureEnded('account');

/**
 * The home tab, and the hub that finishes every sign-in: it records the user, loads the account
 * into the screen and the store, sends the push id, and opens the ordering tab, which closes the
 * sign-in scenes over it.
 */
export class HomeScreenView extends Component<HomeProps, HomeState> {
  /**
   * Guards update and the late sign-in subscription; true from componentDidMount until
   * componentWillUnmount.
   */
  private mounted = false;
  private stopAuth?: () => void;
  private stopStore?: () => void;
  private stopIds?: () => void;
  private stopOpened?: () => void;
  private stopFocus?: () => void;
  /**
   * Timers still due to fill arrayTracking. Each removes itself when it fires, and the rest are
   * cancelled at unmount.
   */
  private matrixTimers = new Set<ReturnType<typeof setTimeout>>();
  /** An account that waits for the player id before its push id can be sent. */
  private pushIdWaitingFor?: string;

  constructor(props: HomeProps) {
    super(props);
    // The push service is started here, before componentDidMount adds the listeners for its ids
    // and openings.
    startPushService(settings.pushAppId);
    // The colours are copied at construction and not replaced afterwards, so this instance keeps
    // them for as long as it lives. The promotion starts with one inactive entry, so promotion[0]
    // exists before an answer comes.
    this.state = {
      newsData: [],
      newExclusive: undefined,
      spinnerNews: true,
      showSurvey: false,
      gretting: '',
      myAccount: {},
      imagenCard: '',
      bodyBackground: { ...getUniversalColors().commons },
      dataTracking: [],
      spinnerTracking: false,
      trackingVisible: false,
      promotion: [{ imagenPromo: '', promoActive: false, sections: [] }],
      promoVisible: false,
    };
  }

  /**
   * The mounted flag is set first because update ignores calls without it. The other listeners are
   * added at once and do not wait for the feed; the sign-in listener alone comes at the end of
   * mountSequence.
   */
  override componentDidMount(): void {
    this.mounted = true;
    void this.mountSequence();
    this.stopIds = addIdsListener(this.onIds);
    this.stopOpened = addOpenedListener(this.onOpened);
    this.stopStore = GlobalStore.subscribe(this.onStoreChange);
    this.stopFocus = this.props.onFocus(this.onWillFocus);
  }

  /**
   * Clears the flag before stopping the listeners, so requests still running end in an update that
   * does nothing. stopAuth may be undefined here when the feed has not finished loading, hence the
   * optional call.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopAuth?.();
    this.stopStore?.();
    this.stopIds?.();
    this.stopOpened?.();
    this.stopFocus?.();
    this.matrixTimers.forEach(clearTimeout);
  }

  private update(state: Partial<HomeState>): void {
    // React merges the given fields into the state. The cast is needed because setState's type
    // does not accept a Partial of the whole state.
    if (this.mounted) this.setState(state as HomeState);
  }

  /** The feed, then the promotion and the points rate, and only then the sign-in listener. */
  private async mountSequence(): Promise<void> {
    try {
      // The two reads run one after the other and are shown together, so the spinner stays until
      // both have answered.
      const posts = await getPostsFB();
      const exclusive = await getExclusiveNews();
      this.update({
        newsData: posts ?? [],
        newExclusive: exclusive,
        spinnerNews: false,
        showSurvey: true,
      });
      // Not awaited, so a slow promotion does not hold up the points rate or the sign-in listener.
      void this._getPromo();
    } catch {
      // The news services answer empty results rather than fail.
    }
    void this.equivalenceZPs(1);
    // The screen may have gone during the awaits. componentWillUnmount has then already run, and a
    // listener added now would have nobody to stop it.
    if (this.mounted) this.stopAuth = AuthHandle.onAuthStateChanged(this.onAuthReport);
  }

  /** Every sign-in report, the kept sign-in at start included. */
  private onAuthReport = (user: User | null): void => {
    // The user is held whole, as the authentication service reports it.
    setCurrentUser(user ? (user as unknown as SessionUser) : {});
    // Another member, or nobody: an earlier member's failure says nothing about this one.
    accountLoaded();
    // The user is set before any call to getUserId, so the requests below are made for the user of
    // this report and not the one before.
    void getDeliveryAmount(getUserId());
    const userId = getUserId();
    if (userId === '') {
      // A push id still waiting must not be sent for the member who just left.
      this.pushIdWaitingFor = undefined;
      // Signing out empties the stored credentials and stops here: no account is loaded and the
      // ordering tab is not opened.
      setUserCredentials({ idNumber: '', userName: '', phoneNumber: '' });
      return;
    }
    // The account, gift and tracking requests run side by side and none is awaited, so the
    // ordering tab opens without waiting for them.
    void this.loadSignedInAccount(userId);
    // A failed count is ignored without an alert, and the store keeps the number it had.
    getAmountGifts(userId).then(
      (count) => GlobalStore.dispatch(setQuantityGifts(count)),
      () => undefined,
    );
    void this._getTracking();
    // Hands over an arrow property, so this still refers to the screen when the service calls it
    // later.
    setFunctionRefreshDataUser(this._refreshAccount);
    openScene('products');
  };

  /**
   * Loads the member's record after a sign-in and passes it on to the screen, the credentials, the
   * greeting, the store and the survey check. A failed request or a record without a card picture
   * alerts and passes nothing on.
   */
  private async loadSignedInAccount(userId: string): Promise<void> {
    let account: AccountRecord;
    try {
      account = await getAccountData(userId);
      // typeof null is 'object', so null is tested separately. The throw lands in the catch below
      // and gives the same alert as a failed request.
      if (typeof account !== 'object' || account === null) throw new Error('no account record');
    } catch {
      alertAccount();
      return;
    }
    // A record without an idNumber belongs to a registration not finished yet: it is no failure,
    // so there is no alert, and the card check below must not see it.
    if (!account.idNumber) return;
    if (!hasCard(account)) {
      alertAccount();
      return;
    }
    accountLoaded();
    // The callback runs once the state is in place, so it reads the newest oneSignalID, including
    // one that arrived while the account was loading.
    this.setState({ myAccount: account, imagenCard: account.scores.imagenCard }, () => {
      this._sendOneSignal(account.userEmail, this.state.oneSignalID);
      setUserCredentials({
        idNumber: account.idNumber,
        userName: account.userName,
        phoneNumber: account.phoneNumber,
      });
    });
    // The greeting depends on the time given for the member's country. If that request fails, the
    // greeting stays as it was and the rest goes on.
    getDateNow(account.countryId).then(
      (answer) => this._gretting(answer.dateNow, account.birthdate),
      () => undefined,
    );
    // This dispatch also triggers onStoreChange, which reads the account once more.
    GlobalStore.dispatch(setDataUser(account));
    this.existsAnySurvey();
  }

  /** Any dispatch anywhere: keep the card preview current, or show the signed-out card. */
  private onStoreChange = (): void => {
    if (!isActiveUserSession()) {
      this.closedSession();
      return;
    }
    // The answer goes into the screen's state and is not dispatched: a dispatch here would call
    // this listener again, without end.
    getAccountData(getUserId())
      .then((account) => {
        // Signed in without a member record yet (a registration still running): nothing to show,
        // as at the sign-in itself.
        if (typeof account === 'object' && account !== null && !account.idNumber) return;
        // Thrown so that a record without a card picture and a failed request reach the same alert
        // in the catch.
        if (!hasCard(account)) throw new Error('no scores');
        accountLoaded();
        this.update({ myAccount: account, imagenCard: account.scores.imagenCard });
      })
      .catch(alertAccount);
  };

  /**
   * Replaces the member's card with the picture from the version record and takes away the
   * tracking button and sheet. It runs at every store change while nobody is signed in.
   */
  closedSession(): void {
    getVersionUpdated().then(
      (record) =>
        this.update({
          myAccount: {},
          dataTracking: [],
          arrayTracking: undefined,
          trackingVisible: false,
          imagenCard: record.imageZorvelCard,
        }),
      () => undefined,
    );
  }

  /** Opens the pending survey of a signed-in member, once the feed has loaded. */
  existsAnySurvey(): void {
    const userId = getUserId();
    if (userId === '') return;
    getSurveys(userId).then(
      (survey) => {
        // A missing survey or an inactive one opens nothing. The feed flag is read when the answer
        // arrives, not when the request was made.
        if (survey?.activeSurvey && this.state.showSurvey)
          openScene('survey', { dataSurvey: survey });
      },
      () => showAlert(I18n.t('commons.alerts.titleError'), I18n.t('commons.alerts.pendingSurvey')),
    );
  }

  /**
   * Returning to the tab refreshes the orders and, for a signed-in member, the greeting, so that
   * one given in the morning does not stay into the evening.
   */
  private onWillFocus = (): void => {
    void this._getTracking();
    if (!isActiveUserSession()) return;
    const { countryId, birthdate } = this.state.myAccount;
    getDateNow(countryId).then(
      (answer) => this._gretting(answer.dateNow, birthdate),
      () => undefined,
    );
  };

  /**
   * greetingFor gives a translation key and, in some cases, a picture; the key is translated here,
   * in the language in force at that moment.
   */
  _gretting(dateNow: number, birthdate: number | undefined): void {
    const { key, picture } = greetingFor(dateNow, birthdate);
    this.update(
      picture ? { gretting: I18n.t(key), iconGretting: picture } : { gretting: I18n.t(key) },
    );
  }

  /** The points rate of the country; cart lines still without points get theirs. */
  async equivalenceZPs(countryId: number): Promise<void> {
    try {
      // The first rate of the answer counts; an empty answer leaves the rate held before.
      const [first] = await conversionsZorvelPoints(countryId);
      if (!first) return;
      // The rate is stored before the cart is converted, because pointsForLempiras is given just a
      // price and has to find the rate already set.
      setEquivalence(first.zorvelPoints, first.localCurrency);
      this.localProductsConversion(first.zorvelPoints, first.localCurrency);
    } catch {
      // The rate held before stays (0 and 0 at start): nothing is converted.
    }
  }

  /** Cart lines built before the rate was known get their whole points, and the cart is stored. */
  localProductsConversion(zorvelPoints: number, localCurrency: number): void {
    // Written as a positive test so that zero, negative and NaN values all stop here.
    if (!(zorvelPoints > 0 && localCurrency > 0)) return;
    const lines = getProductsList();
    // Without a line at exactly 0 points the cart is left alone and not stored again. Lines that
    // already have points keep them even if the rate has changed.
    if (!lines.some((line) => line.eqZorvelPoints === 0)) return;
    productListConversionZPs(
      lines.map((line) =>
        line.eqZorvelPoints === 0
          ? { ...line, eqZorvelPoints: pointsForLempiras(Number(line.productPrice)) }
          : line,
      ),
    );
  }

  /** Sends the push id once both the account and the player id are known. */
  _sendOneSignal(userEmail: string | undefined, playerId: string | undefined): void {
    // With no player id yet, the e-mail is kept and onIds finishes the job. A later call replaces
    // it, so one account at most is waiting.
    if (!playerId) {
      this.pushIdWaitingFor = userEmail;
      return;
    }
    // Cleared before sending, so that a repeated id report does not send the same account again.
    this.pushIdWaitingFor = undefined;
    registerPushId(userEmail, playerId);
  }

  /**
   * The id is passed on directly, since setState may not have updated this.state yet. If the
   * report holds no id, _sendOneSignal puts the account back to wait.
   */
  private onIds = (ids: PushIds): void => {
    this.update({ oneSignalID: ids.userId });
    if (this.pushIdWaitingFor !== undefined && isActiveUserSession()) {
      this._sendOneSignal(this.pushIdWaitingFor, ids.userId);
    }
  };

  /**
   * Called by the account service through the function registered at sign-in. Unlike onStoreChange
   * it also dispatches the record, so the other screens that read the store get it too.
   */
  _refreshAccount = (): void => {
    getAccountData(getUserId()).then((account) => {
      if (!hasCard(account)) {
        alertAccount();
        return;
      }
      accountLoaded();
      this.update({ myAccount: account, imagenCard: account.scores.imagenCard });
      GlobalStore.dispatch(setDataUser(account));
    }, alertAccount);
  };

  // Order tracking and the promotion.

  /** Refreshes the orders on their way; completes with the list shown afterwards. */
  async _getTracking(): Promise<TrackingRecord[]> {
    try {
      const answer = await getTracking(getUserId());
      const list = answer?.trackingDelivery;
      // An answer without a list changes nothing on the screen, while an empty list clears the
      // orders and closes the sheet.
      if (!Array.isArray(list)) return this.state.dataTracking;
      if (list.length > 0) {
        GlobalStore.dispatch(showPointTracking(true));
        // The old matrix is dropped together with the old list, so the sheet does not pair new
        // orders with the progress of earlier ones.
        this.update({ dataTracking: list, arrayTracking: undefined });
        // The matrix follows a second after the list. The timer is kept in the set so that
        // unmounting can cancel it.
        const timer = setTimeout(() => {
          this.matrixTimers.delete(timer);
          this.initializationValuesBB(list);
        }, 1000);
        this.matrixTimers.add(timer);
      } else {
        GlobalStore.dispatch(showPointTracking(false));
        this.update({ dataTracking: [], arrayTracking: undefined, trackingVisible: false });
      }
      return list;
    } catch {
      // Tracking failures are silent: what was shown stays.
      return this.state.dataTracking;
    } finally {
      // Runs on every way out, the early return and the failure included, so the button cannot
      // stay disabled.
      this.update({ spinnerTracking: false });
    }
  }

  initializationValuesBB(list: TrackingRecord[]): void {
    this.update({ arrayTracking: progressMatrix(list) });
  }

  showTracking = async (): Promise<void> => {
    this.update({ spinnerTracking: true });
    // The sheet opens only over orders: an empty refresh leaves nothing to open later by itself.
    const shown = await this._getTracking();
    // After a failed refresh shown is the list already on the screen, so the sheet still opens
    // over the orders known before.
    if (shown.length > 0) this.update({ trackingVisible: true });
  };

  closeTracking = (): void => {
    this.update({ trackingVisible: false });
  };

  /**
   * A notification with any additional data, even an empty object, opens the tracking sheet if
   * there are orders; one without does nothing here.
   */
  private onOpened = (opening: PushOpening): void => {
    if (
      opening.notification.additionalData !== undefined &&
      opening.notification.additionalData !== null
    ) {
      void this.showTracking();
    }
  };

  async _getPromo(): Promise<void> {
    const promos = (await getPromotion())?.promos;
    // With no promotions the inactive entry from the constructor stays, and the sheet remains
    // closed.
    if (!Array.isArray(promos) || promos.length === 0) return;
    this.update({ promotion: promos });
    this.openPromo(promos);
  }

  /**
   * The first promotion alone decides. An inactive one does not use up the single showing, so an
   * active one fetched by a later mount can still open.
   */
  openPromo(promos: Promotion[]): void {
    if (promos[0]?.promoActive && promoNotShownYet) {
      promoNotShownYet = false;
      this.update({ promoVisible: true });
    }
  }

  /**
   * Closes the sheet first, whatever follows; the products scene opens only when the promotion
   * names at least one section.
   */
  gotoActionPromo = (): void => {
    this.update({ promoVisible: false });
    const sections = this.state.promotion[0]?.sections;
    if (Array.isArray(sections) && sections.length > 0) openScene('productsModal', { sections });
  };

  /**
   * Drawn in place of the spinner once the feed has loaded. The caption appears even when there is
   * no exclusive item.
   */
  headerNews = () => (
    <View>
      <Text style={styles.caption}>{I18n.t('commons.homepage.newLast')}</Text>
      {this.state.newExclusive && <ExclusiveNewsCard newExclusive={this.state.newExclusive} />}
    </View>
  );

  override render() {
    const { bodyBackground: colours, gretting, iconGretting, imagenCard, myAccount } = this.state;
    // The button and the sheet share this condition, so the sheet exists only while there are
    // orders to show.
    const visibleTracking = this.state.dataTracking.length > 0;
    return (
      <SafeAreaView
        style={[styles.outer, { backgroundColor: colours.tabIconEnable }]}
        edges={['top']}
      >
        <StatusBar style="light" />
        <View style={[styles.body, { backgroundColor: colours.bodyBackground }]}>
          <AppHeader />
          <FlatList
            data={this.state.spinnerNews ? [] : this.state.newsData}
            keyExtractor={(post) => post.id}
            renderItem={({ item }) => <NewsPostCard new={item} />}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <View>
                {gretting !== '' && (
                  <View style={styles.greetingRow}>
                    <Text style={styles.greeting}>{`${gretting} `}</Text>
                    {iconGretting && (
                      <Ionicons
                        name={GREETING_ICONS[iconGretting]}
                        size={20}
                        color={colours.iconColorHeader as ColorValue}
                      />
                    )}
                  </View>
                )}
                {imagenCard !== '' && (
                  <ZorvelCardPreview myAccount={myAccount} imagenCard={imagenCard} />
                )}
                {this.state.spinnerNews ? <ActivityIndicator size="small" /> : this.headerNews()}
              </View>
            }
          />
          {visibleTracking && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={I18n.t('commons.homepage.statusOrder')}
              accessibilityState={{ disabled: this.state.spinnerTracking }}
              disabled={this.state.spinnerTracking}
              style={styles.trackingButton}
              onPress={this.showTracking}
            >
              {this.state.spinnerTracking ? (
                <ActivityIndicator size="small" color="#261812" />
              ) : (
                <Text style={styles.trackingText}>{I18n.t('commons.homepage.statusOrder')}</Text>
              )}
            </Pressable>
          )}
          {visibleTracking && (
            <TrackingSheet
              visible={this.state.trackingVisible}
              dataTracking={this.state.dataTracking}
              arrayTracking={this.state.arrayTracking}
              closeTracking={this.closeTracking}
            />
          )}
          <PromoSheet
            visible={this.state.promoVisible}
            promotion={this.state.promotion[0]}
            onContinue={() => this.update({ promoVisible: false })}
            onBuyNow={this.gotoActionPromo}
          />
        </View>
      </SafeAreaView>
    );
  }
}

/** The home tab (scene `home`). */
export function HomeScreen() {
  // The class cannot call hooks, so this function takes the navigation and passes in just the
  // focus subscription. addListener returns the function that ends it, which the class keeps as
  // stopFocus.
  const navigation = useNavigation();
  return <HomeScreenView onFocus={(listener) => navigation.addListener('focus', listener)} />;
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  body: { flex: 1 },
  list: { paddingBottom: 16, alignItems: 'center' },
  greetingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', margin: 12 },
  greeting: { fontFamily: fontFamily.bold, fontSize: 18, color: '#261812' },
  caption: {
    fontFamily: fontFamily.regular,
    fontSize: 14,
    color: '#261812',
    textAlign: 'right',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  trackingButton: {
    backgroundColor: '#E0CFB9',
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trackingText: { fontFamily: fontFamily.bold, color: '#261812' },
});
