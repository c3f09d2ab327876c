import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef, useState } from 'react';
import {
  Platform,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button } from '../components/Button';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '../navigation/navigation';
import { useSeasonColours } from '../state/SeasonColours';
import { ModalHeader } from '../components/ModalHeader';
import { accessibilityLabel } from '../i18n/accessibilityLabels';
import { getI18nLocale, I18n } from '../i18n/LanguageService';
import type { ProductSection, ProductSummary } from '../services/ProductService';
import { getUserId } from '../services/UserService';
import { searchSections, stepSection, textOf } from './catalogueRules';
import { ProductItem } from './ProductItem';

export interface ProductsModalScreenProps {
  sections?: ProductSection[];
  /** The gift-card picture chosen on the gifts screen: the gift road. */
  imageGiftCard?: string;
}

type Row = [ProductSummary, ProductSummary?];
interface RowSection {
  title: string;
  key: string;
  data: Row[];
}

/** Two tiles a row: the list draws only the rows near the screen, however long the category. */
function inRows(sections: readonly ProductSection[], language: 'es' | 'en'): RowSection[] {
  return sections.map((section, i) => {
    const products = Array.isArray(section.data) ? section.data : [];
    const data: Row[] = [];
    for (let p = 0; p < products.length; p += 2) data.push([products[p]!, products[p + 1]]);
    return { title: textOf(section, 'Seccion', language), key: String(i), data };
  });
}

/**
 * The sections of one category (or of a promotion) as grids of product tiles, with a search over
 * the product names and two buttons that step from section to section.
 */
export function ProductsModalScreen({ sections, imageGiftCard }: ProductsModalScreenProps) {
  const [data] = useState<ProductSection[]>(() => (Array.isArray(sections) ? sections : []));
  const [search, setSearch] = useState('');
  const [current, setCurrent] = useState(0);
  const list = useRef<SectionList<Row, RowSection>>(null);
  const { width } = useWindowDimensions();
  const commons = useSeasonColours();
  const language = getI18nLocale() === 'en' ? 'en' : 'es';
  const userId = getUserId();

  const shown = useMemo(
    () => inRows(searchSections(data, search, language), language),
    [data, search, language],
  );
  // The buttons step through the sections on display: all of them, or the one of a search.
  const last = Math.max(shown.length - 1, 0);
  const position = Math.min(current, last);

  const step = (direction: -1 | 1) => {
    const target = stepSection({ current: position, last }, direction);
    if (target === undefined) return;
    list.current?.scrollToLocation({
      sectionIndex: target,
      itemIndex: 0,
      viewOffset: Platform.OS === 'android' ? 40 : 0,
      animated: true,
    });
    setCurrent(target);
  };

  const stepButton = (direction: -1 | 1) => {
    const greyed = direction < 0 ? position === 0 : position >= last;
    return (
      <Button
        label={accessibilityLabel(direction < 0 ? 'previousSection' : 'nextSection')}
        style={[styles.stepButton, { backgroundColor: greyed ? '#C4C4C4' : '#808080' }]}
        onPress={() => step(direction)}
      >
        <Ionicons
          name={direction < 0 ? 'chevron-up-circle-outline' : 'chevron-down-circle-outline'}
          size={35}
          color="#FFFFFF"
        />
      </Button>
    );
  };

  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: commons.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <View style={[styles.body, { backgroundColor: commons.bodyBackground }]}>
        <View style={styles.searchRow}>
          <Ionicons name="search" size={30} color="#363233" />
          <TextInput
            style={styles.searchInput}
            value={search}
            onChangeText={(text) => {
              setSearch(text);
              setCurrent(0);
            }}
            placeholder={I18n.t('moduleOrders.searchPlaceholder')}
            accessibilityLabel={I18n.t('moduleOrders.searchPlaceholder')}
            autoCorrect={false}
            autoComplete="off"
            numberOfLines={1}
          />
        </View>
        <SectionList
          ref={list}
          sections={shown}
          keyExtractor={(row, index) => `${String(row[0].productId)}-${index}`}
          stickySectionHeadersEnabled={false}
          initialNumToRender={6}
          windowSize={7}
          onScrollToIndexFailed={() => undefined}
          renderSectionHeader={({ section }) => (
            <View style={[styles.sectionTitle, { width: width / 2, marginLeft: width * 0.05 }]}>
              <Text style={styles.sectionText} accessibilityRole="header">
                {section.title}
              </Text>
            </View>
          )}
          renderItem={({ item }) => (
            <View style={styles.row}>
              {item.map((product) =>
                product ? (
                  <ProductItem
                    key={String(product.productId)}
                    product={product}
                    userId={userId}
                    imageGiftCard={imageGiftCard}
                  />
                ) : null,
              )}
            </View>
          )}
          contentContainerStyle={styles.listContent}
        />
        <View style={[styles.stepButtons, { left: width * 0.85 }]}>
          {stepButton(-1)}
          {stepButton(1)}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  body: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 8,
  },
  searchInput: { flex: 1, height: 50, fontSize: 16, color: '#63717f', marginLeft: 6 },
  sectionTitle: {
    backgroundColor: '#808080',
    borderRadius: 10,
    marginTop: 10,
    marginBottom: 10,
    paddingVertical: 4,
  },
  sectionText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  listContent: { paddingBottom: 100 },
  stepButtons: { position: 'absolute', right: 5, bottom: 10, gap: 2 },
  stepButton: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
