import { Platform, Text, View } from 'react-native';

import { styles } from './styles';

/** The white bar over a section of the product: its title, and a note at its right if given. */
export function SectionBar({ title, extra }: { title: string; extra?: string }) {
  return (
    <View style={[styles.bar, { height: Platform.OS === 'ios' ? 45 : 35 }]}>
      <Text style={styles.barTitle} accessibilityRole="header">
        {title}
      </Text>
      {extra !== undefined && <Text style={styles.required}>{extra}</Text>}
    </View>
  );
}
