/*
 * Draws a search field above a sideways-scrolling row of sort and filter buttons, and keeps no
 * state of its own. Typed text leaves through `updateSearch` and shows only once the host passes
 * it back as `searchText`. A tap on a button in the row just reports its slot through `openSlot`,
 * so showing the sheet is up to the host.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { FilterSlotName } from '@/globalcomponents/filters/filterEngine';

/**
 * The bundler resolves this path at build time, so it must stay a literal and change if the file
 * moves.
 */
const SORT_ICON = require('../../../../assets/images/sort.png');

/**
 * Drawn in this order, after the sort button. Each slot is also the React key and the test ID
 * ending, so it must be unique: "price" gives "shop.searchBar.price".
 */
const CHIPS: { slot: FilterSlotName; label: string }[] = [
  { slot: 'category', label: 'Category' },
  { slot: 'price', label: 'Price' },
  { slot: 'condition', label: 'Condition' },
];

type Props = {
  /**
   * The clear button shows for anything but "", so a text of blanks can be cleared too.
   */
  searchText: string;
  /**
   * Runs on every change of the text, not on submit, and with "" from the clear button.
   */
  updateSearch: (text: string) => void;
  /**
   * Gets "sort" from the round icon button, otherwise the slot of the tapped chip.
   */
  openSlot: (slot: FilterSlotName) => void;
  /** Draws a back arrow at the left of the field (a page whose bar is its top bar). */
  onBack?: () => void;
  testID?: string;
};

/** The search field over a shop's products and the chips of the filter sheets. */
export default function ShopSearchBar({
  searchText,
  updateSearch,
  openSlot,
  onBack,
  testID = 'shop.searchBar',
}: Props) {
  // The search key only closes the keyboard, since the host has already had every change.
  // `keyboardShouldPersistTaps="handled"` lets a chip react to the first tap while the keyboard is
  // up; by default that tap would only close it.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.top}>
        {onBack && (
          <Pressable
            onPress={onBack}
            hitSlop={10}
            style={styles.back}
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <Ionicons name="arrow-back" size={24} color="#000" />
          </Pressable>
        )}
        <View style={styles.field}>
          <Ionicons name="search" size={18} color="#8A8A8A" />
          <TextInput
            style={styles.input}
            value={searchText}
            onChangeText={updateSearch}
            placeholder="Search"
            placeholderTextColor="#8A8A8A"
            returnKeyType="search"
            onSubmitEditing={() => Keyboard.dismiss()}
            autoCorrect={false}
            testID={`${testID}.input`}
          />
          {searchText !== '' && (
            <Pressable
              hitSlop={10}
              onPress={() => {
                Keyboard.dismiss();
                // Clearing takes the same path as typing. With `updateSearch` from
                // `useShopListFilter`, "" shows the whole list and the search stays active, so
                // earlier filter choices don't come back.
                updateSearch('');
              }}
              testID={`${testID}.clear`}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
            >
              <Ionicons name="close-circle" size={18} color="#8A8A8A" />
            </Pressable>
          )}
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          style={styles.sort}
          onPress={() => openSlot('sort')}
          testID={`${testID}.sort`}
          accessibilityRole="button"
          accessibilityLabel="Sort"
        >
          <Image source={SORT_ICON} style={styles.sortIcon} contentFit="contain" />
        </Pressable>
        {CHIPS.map(({ slot, label }) => (
          <Pressable
            key={slot}
            style={styles.chip}
            onPress={() => openSlot(slot)}
            testID={`${testID}.${slot}`}
            accessibilityRole="button"
          >
            <Text style={styles.chipText}>{label}</Text>
            <Ionicons name="chevron-down" size={14} color="#000" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Sort button and chips share height 34 and radius 17, half the height, which gives a circle and
 * round-ended pills; change them together.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 10 },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  input: { flex: 1, fontFamily: 'sfprotext', fontSize: 15, color: '#000', paddingVertical: 0 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 10 },
  sort: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortIcon: { width: 18, height: 18 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    paddingHorizontal: 14,
  },
  chipText: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
});
