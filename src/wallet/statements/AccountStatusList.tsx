import { FlatList, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../constants/AppConstants';
import { AccountStatusItem } from './AccountStatusItem';
import { statementOf } from './statementRows';

export interface AccountStatusListProps {
  /** "Zorvel Points" selects the points statement; any other title the lempira one. */
  titleStatus: string;
  data: Record<string, unknown>;
  background: string;
}

/** One statement: the balance at its head, then one row per movement in the order received. */
export function AccountStatusList({ titleStatus, data, background }: AccountStatusListProps) {
  const { balance, entries } = statementOf(titleStatus, data);
  return (
    <FlatList
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <View style={styles.head} accessibilityLabel={`${titleStatus} ${balance}`}>
          <Text style={styles.balance}>{balance}</Text>
          <Text style={styles.title}>{titleStatus}</Text>
        </View>
      }
      renderItem={({ item }) => <AccountStatusItem titleStatus={titleStatus} itemCard={item} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  head: {
    alignItems: 'center',
    backgroundColor: '#E0CFB9',
    borderWidth: 1,
    borderColor: '#000000',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 12,
    marginBottom: 12,
  },
  balance: { fontFamily: fontFamily.bold, fontSize: 30, color: '#BF8F0F', minHeight: 36 },
  title: { fontFamily: fontFamily.bold, fontSize: 15, color: '#000000' },
  footer: { height: 30 },
});
