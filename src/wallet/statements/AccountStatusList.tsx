import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fontFamily } from '#/constants/AppConstants';
import type { Statement } from '#/services/statements';
import { colors, fontSizes } from '#/theme';
import { AccountStatusItem, STATEMENT_ROW_LENGTH } from './AccountStatusItem';

export interface AccountStatusListProps {
  /** "Zorvel Points" selects the points statement; any other title the lempira one. */
  titleStatus: string;
  /** The balance and the movements, as the service read them. */
  statement: Statement;
  background: string;
}

/** One statement: the balance at its head, then one row per movement in the order received. */
export function AccountStatusList({ titleStatus, statement, background }: AccountStatusListProps) {
  const { balance, entries } = statement;
  // Every row is as high, so the list places each one without drawing those before it; only the
  // head box above them is measured.
  const [headLength, setHeadLength] = useState(0);
  const rowLayout = useCallback(
    (_: unknown, index: number) => ({
      length: STATEMENT_ROW_LENGTH,
      offset: SPACE + headLength + STATEMENT_ROW_LENGTH * index,
      index,
    }),
    [headLength],
  );
  const measured = (event: LayoutChangeEvent) =>
    setHeadLength(event.nativeEvent.layout.height + HEAD_GAP);
  return (
    <FlatList
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={rowLayout}
      ListHeaderComponent={
        <View
          style={styles.head}
          accessibilityLabel={`${titleStatus} ${balance}`}
          onLayout={measured}
        >
          <Text style={styles.balance}>{balance}</Text>
          <Text style={styles.title}>{titleStatus}</Text>
        </View>
      }
      renderItem={({ item }) => <AccountStatusItem titleStatus={titleStatus} itemCard={item} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const SPACE = 20;
const HEAD_GAP = 12;

const styles = StyleSheet.create({
  content: { padding: SPACE },
  head: {
    alignItems: 'center',
    backgroundColor: colors.brandSand,
    borderWidth: 1,
    borderColor: colors.outline,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 12,
    marginBottom: HEAD_GAP,
  },
  balance: { fontFamily: fontFamily.bold, fontSize: 30, color: '#BF8F0F', minHeight: 36 },
  title: { fontFamily: fontFamily.bold, fontSize: fontSizes.label, color: colors.text },
  footer: { height: 30 },
});
