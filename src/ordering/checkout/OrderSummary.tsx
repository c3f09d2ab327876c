/*
 * Draws the card that sums up one order, in one of two forms under the same header. With
 * `showDetails` come the product lines, the payment row and the inputs; without it, only the order
 * date. Small helpers turn raw fields into display text. The component keeps no state of its own:
 * what the user types or picks leaves through the two callbacks and shows once the owner passes it
 * back in `details`. Product fields are typed `unknown`, so the rendering checks or converts them
 * first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { RemotePicture } from '#/components/RemotePicture';
import { fontFamily, getFormatMonth } from '#/constants/AppConstants';
import { getI18nLocale, I18n } from '#/i18n/LanguageService';
import { SelectList } from '#/platform/SelectList';
import { useSeasonColours } from '#/state/SeasonColours';
import { colors, fontSizes } from '#/theme';
import { ARRIVAL_TIMES } from './pickAndGoCheckout';

/** The fields of an order that the summary reads: a pick-and-go request, or a past order. */
export interface SummaryDetails {
  /**
   * Picks the icon as well as the wording: 1 gets the storefront and any other value the bicycle,
   * so an international order (2) shares its icon with a home delivery (3).
   */
  orderType: number;
  storeName: string;
  /**
   * These fields hold no id, so the card keys the lines by their index; two lines of the same
   * product stay distinct.
   */
  orderProductsList: {
    imagen?: unknown;
    productName?: unknown;
    productNameEn?: unknown;
    quantity?: unknown;
    /**
     * Read only when it is an array. Entries that are not objects are dropped, and of the rest
     * just `label` is shown.
     */
    extras?: unknown;
  }[];
  zorvelPointsCardPay?: number | string;
  bankCardPay?: number | string;
  rtn?: string;
  companyName?: string;
  /**
   * Minutes, matching one of the `ARRIVAL_TIMES`; null or missing means that no time is picked
   * yet.
   */
  timeDelay?: number | null;
  /**
   * Seconds since 1970, as a number or as numeric text. Only the dated heading reads it.
   */
  orderDate?: number | string | null;
}

export interface OrderSummaryProps {
  details: SummaryDetails;
  /** True: the full summary of a checkout; false: the heading of a past order with its date. */
  showDetails: boolean;
  /**
   * Together with `cardPayVar` this selects the payment row. Both default to false, which leaves
   * that row empty.
   */
  zorvelPointsPayVar?: boolean;
  cardPayVar?: boolean;
  onChangeTimeDelay?: (minutes: number) => void;
  /**
   * Both text inputs share this callback and `kind` tells them apart. The text is the whole new
   * value, not the last keystroke.
   */
  onChangeTextInput?: (text: string, kind: 'rtn' | 'company-name') => void;
}

/**
 * Only types 1 and 2 are tested; every other number falls through to home delivery, so an unknown
 * type still gets a label.
 */
function typeText(orderType: number): string {
  if (orderType === 1) return I18n.t('commons.popups.popupDeliveryOptions.deliveryPickAndGo');
  if (orderType === 2) return I18n.t('commons.popups.popupDeliveryOptions.deliveryInternational');
  return I18n.t('commons.popups.popupDeliveryOptions.deliveryHome');
}

/**
 * A missing amount counts as 0 and reads 0.00. Text is converted first, so both 135.5 and "135.5"
 * give 135.50.
 */
const twoDecimals = (value: number | string | undefined) => Number(value ?? 0).toFixed(2);
/**
 * Points keep the form they arrive in, without rounding or added decimals: 124 reads 124, and a
 * missing value reads 0.
 */
const plain = (value: number | string | undefined) => String(value ?? 0);

/** The payment row: the method on the left, what it charges on the right. */
export function paymentRow(
  points: boolean,
  wallet: boolean,
  details: Pick<SummaryDetails, 'zorvelPointsCardPay' | 'bankCardPay'>,
): [string, string] {
  const zp = I18n.t('commons.alerts.zorvelPoints');
  const cash = I18n.t('commons.alerts.cash');
  // The pair has to be tested before the single flags, or a mixed payment would show just one of
  // its two amounts. In English, 124 points and 135.5 in money read "ZP 124, L 135.50".
  if (points && wallet)
    return [
      `${zp} ${I18n.t('commons.alerts.and')} ${cash}`,
      `${I18n.t('moduleMenu.detailProduct.pointsMoney')} ${plain(details.zorvelPointsCardPay)}, ${I18n.t('moduleMenu.detailProduct.letterMoney')} ${twoDecimals(details.bankCardPay)}`,
    ];
  if (wallet) return [cash, twoDecimals(details.bankCardPay)];
  if (points) return [zp, plain(details.zorvelPointsCardPay)];
  // With no method there is nothing to charge; two empty texts keep the return type the same for
  // the caller.
  return ['', ''];
}

/** The order date in the device's time zone: day/MON/year, as the host gives it. */
export function summaryDate(orderDate: number | string | null | undefined): string {
  // Null and the empty text need this check, because `Number` turns both into 0 and the heading
  // would show a date around the start of 1970.
  if (orderDate === null || orderDate === undefined || orderDate === '') return '';
  // `Date` counts in milliseconds, hence the factor of 1000.
  const date = new Date(Number(orderDate) * 1000);
  // Non-numeric text, or a value beyond the range of `Date`, gives an invalid date whose parts
  // would print as NaN.
  if (Number.isNaN(date.getTime())) return '';
  // `getMonth` counts from 0, so December passes 11 to `getFormatMonth`. The day gets no leading
  // zero, as in 5/DEC/2026.
  return `${date.getDate()}/${getFormatMonth(date.getMonth())}/${date.getFullYear()}`;
}

/**
 * Null is excluded by hand since `typeof null` is 'object', and reading `label` from it would
 * throw.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The card that sums up one order, in full for the checkout or as a dated heading. */
export function OrderSummary({
  details,
  showDetails,
  zorvelPointsPayVar = false,
  cardPayVar = false,
  onChangeTimeDelay,
  onChangeTextInput,
}: OrderSummaryProps) {
  // The hook renders again when the window changes size, so the widths below, all fractions of it,
  // stay right after a rotation.
  const { width } = useWindowDimensions();
  const colours = useSeasonColours();
  // Chooses between the two name fields of a line. There is no fallback from one to the other: if
  // the wanted name is missing, the line shows an empty name.
  const english = getI18nLocale() === 'en';
  const [method, amount] = paymentRow(zorvelPointsPayVar, cardPayVar, details);
  // Goes after the number in the labels of the select list only; the value handed to
  // `onChangeTimeDelay` stays a bare number.
  const minutes = I18n.t('moduleOrders.progressSteps.step3.minutes');

  // The text inputs are controlled, so an owner that does not feed `onChangeTextInput` back into
  // `details` would see typed text revert. Their lengths stop at 20 and 120 characters.
  return (
    <View>
      <View style={[styles.header, { backgroundColor: colours.footerBackground }]}>
        <View style={styles.thumbnail}>
          <Ionicons
            name={details.orderType === 1 ? 'storefront' : 'bicycle'}
            size={28}
            color={colors.brandBrown}
          />
        </View>
        <View>
          <Text style={styles.storeName}>{details.storeName}</Text>
          <Text style={styles.typeText}>{typeText(details.orderType)}</Text>
        </View>
      </View>
      {showDetails ? (
        <View style={[styles.body, { width: width * 0.9 }]}>
          <Text
            style={styles.title}
          >{`${I18n.t('moduleOrders.progressSteps.step3.products')}: `}</Text>
          {details.orderProductsList.map((line, i) => (
            <View key={i} style={styles.line}>
              {typeof line.imagen === 'string' ? (
                <RemotePicture uri={line.imagen} style={styles.linePicture} />
              ) : null}
              <View style={styles.lineRow}>
                <Text style={[styles.lineName, { width: width * 0.9 * 0.75 }]}>
                  {String((english ? line.productNameEn : line.productName) ?? '')}
                </Text>
                <Text>{`${I18n.t('moduleOrders.quantity')}: ${String(line.quantity ?? '')}`}</Text>
              </View>
              {(Array.isArray(line.extras) ? line.extras : []).filter(isRecord).map((extra, j) => (
                <Text key={j} style={{ marginLeft: width * 0.05 }}>
                  {String(extra.label ?? '')}
                </Text>
              ))}
            </View>
          ))}
          <Text style={styles.title}>{`${I18n.t('commons.alerts.methodSelected')}:`}</Text>
          <View style={styles.paymentRow}>
            <Text>{method}</Text>
            <Text>{amount}</Text>
          </View>
          <Text style={styles.fieldLabel}>
            {I18n.t('moduleOrders.homeDelivery.step1.placeholderRtn')}
          </Text>
          <TextInput
            accessibilityLabel={I18n.t('moduleOrders.homeDelivery.step1.placeholderRtn')}
            value={details.rtn ?? ''}
            placeholder={I18n.t('moduleOrders.homeDelivery.step1.optional')}
            autoCorrect={false}
            maxLength={20}
            onChangeText={(text) => onChangeTextInput?.(text, 'rtn')}
            style={styles.input}
          />
          <Text style={styles.fieldLabel}>
            {I18n.t('moduleOrders.homeDelivery.step1.placeholderCompanyName')}
          </Text>
          <TextInput
            accessibilityLabel={I18n.t('moduleOrders.homeDelivery.step1.placeholderCompanyName')}
            value={details.companyName ?? ''}
            placeholder={I18n.t('moduleOrders.homeDelivery.step1.optional')}
            autoCorrect={false}
            maxLength={120}
            onChangeText={(text) => onChangeTextInput?.(text, 'company-name')}
            style={styles.input}
          />
          <Text
            style={styles.fieldLabel}
          >{`${I18n.t('moduleOrders.progressSteps.step3.timeDelay')} `}</Text>
          <SelectList
            label={I18n.t('moduleOrders.progressSteps.step3.timeDelay')}
            placeholder={I18n.t('moduleOrders.progressSteps.step3.selectTime')}
            choices={ARRIVAL_TIMES.map((value) => ({ value, label: `${value} ${minutes}` }))}
            value={details.timeDelay ?? null}
            onChange={(value) => onChangeTimeDelay?.(value)}
            doneLabel={I18n.t('commons.alerts.done')}
            style={styles.select}
            textStyle={styles.selectText}
          />
        </View>
      ) : (
        <Text style={[styles.date, { width: width * 0.92 }]}>{summaryDate(details.orderDate)}</Text>
      )}
    </View>
  );
}

/**
 * Sizes that depend on the window are set inline in the component; these are fixed. The round
 * pictures rely on a radius of half the side, 25 for 50 and 45 for 90, so change both together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgrey',
  },
  thumbnail: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  storeName: { fontSize: fontSizes.large, fontFamily: fontFamily.regular },
  typeText: { fontSize: fontSizes.small, fontFamily: fontFamily.regular },
  body: { alignSelf: 'center', paddingVertical: 10 },
  title: { fontFamily: fontFamily.bold, marginTop: 10 },
  line: { marginVertical: 6 },
  linePicture: { width: 90, height: 90, borderRadius: 45 },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between' },
  lineName: { fontFamily: fontFamily.bold },
  paymentRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  fieldLabel: { marginTop: 10, fontFamily: fontFamily.regular },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 10,
    textAlign: 'right',
    fontWeight: 'bold',
    paddingHorizontal: 10,
  },
  select: {
    height: 50,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  selectText: { fontSize: fontSizes.label, color: '#AFB1AE' },
  date: { alignSelf: 'center', textAlign: 'center', fontSize: fontSizes.large, marginVertical: 10 },
});
