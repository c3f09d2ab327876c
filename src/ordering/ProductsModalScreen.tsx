/*
 * Shows sections of products as one scrolling list and keeps two step buttons in line with it. The
 * sections pass through the search, then inRows flattens them into title rows and rows of tiles,
 * and rowOffsets turns those rows into pixel positions. The list reads the positions to place rows
 * it has not drawn, and the buttons use the title indexes to jump between sections. Both results
 * are memoised, and both depend on the drawn rows having exactly the computed heights.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef, useState } from 'react';
import {
  Platform,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, fontSizes } from '#/theme';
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
  /**
   * Left out or not an array, it gives an empty list rather than an error.
   */
  sections?: ProductSection[];
  /** The gift-card picture chosen on the gifts screen: the gift road. */
  imageGiftCard?: string;
}

/** The list draws one item a row: a section's title, or two product tiles side by side. */
type Item =
  | { kind: 'title'; title: string; key: string }
  | { kind: 'tiles'; products: ProductSummary[]; key: string };

/**
 * Used both for the computed offsets and for the drawn title row, so the two change together.
 */
const TITLE_HEIGHT = 60;

/**
 * The sections as one flat list of rows of fixed heights, so that the list knows where every row
 * lies without drawing it, however long the category; and where each section's title is.
 */
function inRows(sections: readonly ProductSection[], language: 'es' | 'en') {
  const items: Item[] = [];
  // For each section, the index in items of its title row. Sections with 3 and 2 products give the
  // rows title, pair, single, title, pair, and so titles is [0, 3].
  const titles: number[] = [];
  sections.forEach((section, s) => {
    // Must come before the title is pushed: the length at this moment is the index the title is
    // about to take.
    titles.push(items.length);
    items.push({ kind: 'title', title: textOf(section, 'Seccion', language), key: `s${s}` });
    // A section without a product array still gets its title row, with no tiles under it.
    const products = Array.isArray(section.data) ? section.data : [];
    // Takes two products at a time; slice stops at the end, so an odd count leaves one tile in the
    // last row. The key holds the section and the first product's index, as in s0-0 and s0-2,
    // which keeps it unique even when a product appears in two sections.
    for (let p = 0; p < products.length; p += 2)
      items.push({ kind: 'tiles', products: products.slice(p, p + 2), key: `s${s}-${p}` });
  });
  return { items, titles };
}

/** Where each row starts: the titles and the rows of tiles have fixed heights. */
function rowOffsets(items: readonly Item[], rowHeight: number): number[] {
  const starts: number[] = [];
  let offset = 0;
  for (const item of items) {
    // The offset is stored before the row's own height is added. With a row height of 205, the
    // rows title, pair, single, title, pair start at 0, 60, 265, 470 and 530.
    starts.push(offset);
    offset += item.kind === 'title' ? TITLE_HEIGHT : rowHeight;
  }
  return starts;
}

/**
 * The sections of one category (or of a promotion) as grids of product tiles, with a search over
 * the product names and two buttons that step from section to section.
 */
export function ProductsModalScreen({ sections, imageGiftCard }: ProductsModalScreenProps) {
  // Read once, when the screen is first built: later changes of the prop are not followed. The
  // state also keeps one array identity between renders, without which the memo below would
  // rebuild the rows each time.
  const [data] = useState<ProductSection[]>(() => (Array.isArray(sections) ? sections : []));
  const [search, setSearch] = useState('');
  // The section last reached by a button, or 0 after a change of the search. Scrolling by hand
  // does not move it.
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<Item>>(null);
  const { width } = useWindowDimensions();
  const commons = useSeasonColours();
  const language = getI18nLocale() === 'en' ? 'en' : 'es';
  const userId = getUserId();

  const shown = useMemo(
    () => inRows(searchSections(data, search, language), language),
    [data, search, language],
  );
  // The buttons step through the sections on display: all of them, or the one of a search.
  const last = Math.max(shown.titles.length - 1, 0);
  // Clamped because a search can leave fewer sections than before. With nothing to show, last is 0
  // and so is position, which greys both buttons.
  const position = Math.min(current, last);
  // A tile is width / 2.1 high with 5 below it (see ProductItem).
  const rowHeight = width / 2.1 + 5;
  // A rotation changes width and with it rowHeight, so the offsets are computed again while the
  // rows themselves are kept.
  const starts = useMemo(() => rowOffsets(shown.items, rowHeight), [shown, rowHeight]);

  const step = (direction: -1 | 1) => {
    const target = stepSection({ current: position, last }, direction);
    // No target means there is no section to go to in that direction; the list and current stay as
    // they are.
    if (target === undefined) return;
    // The target is a section number, and titles turns it into a row index: section 1 in the
    // example of inRows is row 3. The Android viewOffset stops the scroll 40 short, so the title
    // lands 40 below the top edge.
    list.current?.scrollToIndex({
      index: shown.titles[target] ?? 0,
      viewOffset: Platform.OS === 'android' ? 40 : 0,
      animated: true,
    });
    setCurrent(target);
  };

  const stepButton = (direction: -1 | 1) => {
    // Greying changes the colour only; the button still takes presses, and step decides whether
    // anything moves.
    const greyed = direction < 0 ? position === 0 : position >= last;
    return (
      <Button
        label={accessibilityLabel(direction < 0 ? 'previousSection' : 'nextSection')}
        style={[
          styles.stepButton,
          { backgroundColor: greyed ? colors.divider : colors.sectionGrey },
        ]}
        onPress={() => step(direction)}
      >
        <Ionicons
          name={direction < 0 ? 'chevron-up-circle-outline' : 'chevron-down-circle-outline'}
          size={35}
          color={colors.onDark}
        />
      </Button>
    );
  };

  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: commons.tabIconEnable }]}>
      <ModalHeader handlePressCloseModal={goBack} />
      <View style={[styles.body, { backgroundColor: commons.bodyBackground }]}>
        <View style={styles.searchRow}>
          <Ionicons name="search" size={30} color={colors.darkInk} />
          <TextInput
            style={styles.searchInput}
            value={search}
            onChangeText={(text) => {
              setSearch(text);
              // The new text may bring a different set of sections, so stepping starts again from
              // the first.
              setCurrent(0);
            }}
            placeholder={I18n.t('moduleOrders.searchPlaceholder')}
            accessibilityLabel={I18n.t('moduleOrders.searchPlaceholder')}
            autoCorrect={false}
            autoComplete="off"
            numberOfLines={1}
          />
        </View>
        <FlatList
          ref={list}
          data={shown.items}
          keyExtractor={(item) => item.key}
          getItemLayout={(items, index) => ({
            index,
            offset: starts[index] ?? 0,
            length: items?.[index]?.kind === 'title' ? TITLE_HEIGHT : rowHeight,
          })}
          initialNumToRender={8}
          windowSize={7}
          renderItem={({ item }) =>
            item.kind === 'title' ? (
              <View style={styles.titleRow}>
                <View style={[styles.sectionTitle, { width: width / 2, marginLeft: width * 0.05 }]}>
                  <Text style={styles.sectionText} accessibilityRole="header">
                    {item.title}
                  </Text>
                </View>
              </View>
            ) : (
              <View style={[styles.row, { height: rowHeight }]}>
                {item.products.map((product) => (
                  <ProductItem
                    key={String(product.productId)}
                    product={product}
                    userId={userId}
                    imageGiftCard={imageGiftCard}
                  />
                ))}
              </View>
            )
          }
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

/**
 * The title row's height includes its bottom padding, so it stays at TITLE_HEIGHT. The list's
 * bottom padding lets the last tiles scroll clear of the step buttons, which float over the list;
 * it comes after the rows and so shifts none of their offsets.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  body: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 5,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 8,
  },
  searchInput: {
    flex: 1,
    height: 50,
    fontSize: fontSizes.large,
    color: colors.searchText,
    marginLeft: 6,
  },
  titleRow: { height: TITLE_HEIGHT, justifyContent: 'flex-end', paddingBottom: 10 },
  sectionTitle: { backgroundColor: colors.sectionGrey, borderRadius: 10, paddingVertical: 4 },
  sectionText: {
    color: colors.onDark,
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  listContent: { paddingBottom: 100 },
  stepButtons: { position: 'absolute', right: 5, bottom: 10, gap: 2 },
  stepButton: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
