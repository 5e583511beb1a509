/*
 * Draws three groups of suggestions in one scrolling column and reports a press with the entry it
 * belongs to. The matching is done before the lists get here, so they are shown in full and in
 * their given order. An empty group draws nothing.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet } from 'react-native';
import { fieldOf } from '@/lib/records';
import type { FlatCategory } from '@/records/category';
import type { ShopRecord } from '@/records/shop';
import type { Suggestions } from '../searchRules';
import SuggestionRow from './SuggestionRow';

type Props = {
  suggestions: Suggestions;
  /**
   * Gets the earlier search as plain text, while the two callbacks below get the whole record, so
   * the caller can use its other fields.
   */
  onSearch: (searched: string) => void;
  onCategory: (leaf: FlatCategory) => void;
  onShop: (shop: ShopRecord) => void;
};

/** What the typed text matches: earlier searches, category leaves, then shops with their icons. */
export default function LandingSuggestions({ suggestions, onSearch, onCategory, onShop }: Props) {
  // "always" lets a tap reach a row while the keyboard is open; by default the first tap would
  // only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
      {suggestions.searches.map((entry, index) => (
        <SuggestionRow
          key={`s-${index}`}
          label={entry}
          onPress={() => onSearch(entry)}
          testID="search.suggestion.search"
        />
      ))}
      {suggestions.categories.map((leaf, index) => (
        <SuggestionRow
          key={`c-${index}`}
          label={leaf.Name}
          onPress={() => onCategory(leaf)}
          testID="search.suggestion.category"
        />
      ))}
      {suggestions.shops.map((shop, index) => (
        <SuggestionRow
          key={`h-${index}`}
          label={fieldOf(shop, 'ShopName')}
          onPress={() => onShop(shop)}
          testID="search.suggestion.shop"
          leading={
            <Image
              source={fieldOf(shop, 'IconImageLink') ? { uri: fieldOf(shop, 'IconImageLink') } : undefined}
              style={styles.shopIcon}
              contentFit="cover"
            />
          }
        />
      ))}
    </ScrollView>
  );
}

/**
 * The bottom padding lets the last rows scroll clear of the screen's lower edge. The icon's grey
 * background shows as a plain circle when a shop has no icon link.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  shopIcon: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#eee' },
});
