/*
 * Draws one movement of a statement as a card of fixed height. `statementRow` turns the title and
 * the raw entry into finished texts and a `sent` flag, and the component only lays them out. The
 * exported row length is built from the same two constants as the card's style, so a list can work
 * out offsets without measuring.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';
import { colors, fontSizes } from '#/theme';
import { statementRow, type TransferHistoryEntry } from './statementRows';

export interface AccountStatusItemProps {
  titleStatus: string;
  /**
   * `memo` compares this by reference: an entry changed in place would not redraw, so a changed
   * movement needs a new object.
   */
  itemCard: TransferHistoryEntry;
}

/**
 * The height includes the padding of 12 above and below, which leaves 76 for the two lines. Each
 * text is held to one line so that long names cannot outgrow it.
 */
const CARD_HEIGHT = 100;
/**
 * Applied as the card's bottom margin, so a row takes 100 + 10 = 110 and the fourth one starts 330
 * below the first.
 */
const CARD_GAP = 10;
/** The room one movement takes in its list, the gap below it included. */
export const STATEMENT_ROW_LENGTH = CARD_HEIGHT + CARD_GAP;

/** One movement of a statement: its type, direction and amount, the other member, and the date. */
export const AccountStatusItem = memo(function AccountStatusItem({
  titleStatus,
  itemCard,
}: AccountStatusItemProps) {
  const row = statementRow(titleStatus, itemCard);
  return (
    <View
      style={styles.card}
      accessibilityLabel={`${row.type} ${row.amount} ${row.name} ${row.date}`}
      testID="statement-row"
    >
      <View style={styles.line}>
        <View style={styles.left}>
          <Text numberOfLines={1} style={styles.type}>
            {row.type}
          </Text>
          <View style={styles.amountRow}>
            <Ionicons
              name={row.sent ? 'arrow-up-outline' : 'arrow-down-outline'}
              size={25}
              color={row.sent ? colors.alert : '#2EA44E'}
              testID={row.sent ? 'arrow-sent' : 'arrow-received'}
            />
            <Text numberOfLines={1} style={styles.amount}>
              {row.amount}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text numberOfLines={1} style={styles.name}>
            {row.name}
          </Text>
          <Text numberOfLines={1} style={styles.context}>
            {row.context}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.title}>
          {titleStatus}
        </Text>
        <Text numberOfLines={1} style={styles.date}>
          {row.date}
        </Text>
      </View>
    </View>
  );
});

/**
 * Keep the card's height and bottom margin tied to the constants, or `STATEMENT_ROW_LENGTH` no
 * longer matches what is drawn. The two sides of the upper line share its width equally, so a long
 * name is cut short and does not squeeze the amount. The shadow settings serve iOS, `elevation`
 * Android.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    padding: 12,
    marginBottom: CARD_GAP,
    backgroundColor: colors.surface,
    justifyContent: 'space-between',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  type: { fontFamily: fontFamily.regular, fontSize: fontSizes.body, color: colors.text },
  amount: { fontFamily: fontFamily.bold, fontSize: fontSizes.heading, color: colors.text },
  name: { fontFamily: fontFamily.bold, fontSize: fontSizes.body, color: colors.text },
  context: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.detail,
    color: colors.textDetail,
    textAlign: 'right',
  },
  title: { fontFamily: fontFamily.regular, fontSize: fontSizes.detail, color: colors.text },
  date: {
    fontFamily: fontFamily.regular,
    fontSize: fontSizes.detail,
    color: colors.textDetail,
    textAlign: 'right',
  },
});
