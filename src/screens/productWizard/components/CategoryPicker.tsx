/*
 * Shows a category tree up to three levels deep, or a name search over its leaves, and stores the
 * one category the user settles on. The tree comes from the wizard or, when that is empty, from
 * the phone's cache, and is cleaned before anything is drawn. Tapping a node with children goes
 * one level down and remembers the node; other choices build a path text and go through a single
 * function that writes the choice and then leaves the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { text } from '@/lib/records';
import { getFlatList, type CategoryNode, type FlatCategory } from '@/records/category';
import { readCategoryTree } from '@/storage/categoryKeys';
import { writeSelectedCategory } from '@/storage/authoringKeys';
import { childrenOf, cleanCategoryTree, hasChildren } from '../categoryTree';
import type { Wizard } from '../wizardStore';
import { useCell } from '../wizardContext';

/** The leaves whose name holds the text, letter case aside; ancestors' names are not searched. */
export function searchCategory(leaves: readonly FlatCategory[], typed: string): FlatCategory[] {
  // An empty text is contained in each name, so clearing the input lists all the leaves.
  const wanted = typed.toLowerCase();
  return leaves.filter((leaf) => leaf.Name.toLowerCase().includes(wanted));
}

/**
 * The category picker of both wizards: the shop's tree level by level, or its
 * leaves by name. The choice goes back through `selected_cat`; leaving without
 * one writes nothing.
 */
export default function CategoryPicker({ wizard }: { wizard: Wizard }) {
  const insets = useSafeAreaInsets();
  const shopTree = useCell(wizard.tree);
  const [cachedTree, setCachedTree] = useState<CategoryNode[]>([]);
  // The shop's tree wins as soon as it has a node, even if the cached one was loaded first.
  // Memoising keeps the same array between renders, so the leaves below are not worked out again
  // on each keystroke.
  const tree = useMemo(() => cleanCategoryTree(shopTree.length > 0 ? shopTree : cachedTree), [shopTree, cachedTree]);
  const leaves = useMemo(() => getFlatList(tree), [tree]);
  // Runs from 1 to 3. Level 2 lists the children of picked1 and level 3 those of picked2, so the
  // node must be set together with the level.
  const [level, setLevel] = useState(1);
  const [picked1, setPicked1] = useState<CategoryNode | undefined>(undefined);
  const [picked2, setPicked2] = useState<CategoryNode | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Filled as the user types, so the search opens with no list under the input.
  const [results, setResults] = useState<FlatCategory[]>([]);

  // The wizard's tree is the shop's; without it, the marketplace's cached tree stands in.
  useEffect(() => {
    // The cache is read only while the shop's tree is empty; if nothing usable is stored, the
    // picker stays empty.
    if (shopTree.length > 0) return;
    void readCategoryTree().then((stored) => {
      if (stored.kind === 'present') setCachedTree(stored.value);
    });
  }, [shopTree.length]);

  // A ref and not state, because it changes at once; a second tap could arrive before a state
  // change had been rendered.
  const chosen = useRef(false);

  // One choice closes the picker; a second tap before it has gone must not close the form too.
  const choose = async (record: Record<string, unknown>) => {
    if (chosen.current) return;
    // Set before the await, since a second tap could otherwise get in while the write is still
    // running.
    chosen.current = true;
    // Awaited so that the choice is stored before the screen behind comes back and looks for it.
    await writeSelectedCategory(record);
    router.back();
  };

  const selectCategory1 = (node: CategoryNode) => {
    // Only child records count, so a node whose Children is empty or holds just null is chosen as
    // a leaf.
    if (hasChildren(node)) {
      setPicked1(node);
      setLevel(2);
    } else void choose({ ...node, text: text(node.Name) });
  };

  // A leaf here is stored with its parent's name in front, for example 'Women > Shoes'.
  const selectCategory2 = (node: CategoryNode) => {
    if (hasChildren(node)) {
      setPicked2(node);
      setLevel(3);
    } else void choose({ ...node, text: `${text(picked1?.Name)} > ${text(node.Name)}` });
  };

  // The third level is the deepest shown, so a tap here chooses the node even if it has children.
  const selectCategory3 = (node: CategoryNode) => {
    void choose({ ...node, text: `${text(picked1?.Name)} > ${text(picked2?.Name)} > ${text(node.Name)}` });
  };

  const selectSearchCategory = (leaf: FlatCategory) => {
    // A search result stores only ID, Name and the path, whereas a choice from the levels carries
    // the whole node. With CatNames 'Women' and 'Shoes', the leaf 'Boots' gives 'Women > Shoes >
    // Boots', the same form the levels build.
    void choose({ ID: leaf.ID, Name: leaf.Name, text: [...leaf.CatNames, leaf.Name].join(' > ') });
  };

  // Closing the search returns to the level that was open before it, as level and picks are
  // untouched. Outside the search, the arrow leaves the picker from whichever level is showing.
  const moveBack = () => {
    if (searching) setSearching(false);
    else router.back();
  };

  const shown: CategoryNode[] = level === 1 ? tree : level === 2 ? childrenOf(picked1) : childrenOf(picked2);
  // Must follow the same level as the list above, because each handler builds its path from the
  // parents of that level.
  const select = level === 1 ? selectCategory1 : level === 2 ? selectCategory2 : selectCategory3;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="category.picker">
      <View style={styles.header}>
        <Pressable onPress={moveBack} hitSlop={12} testID="category.picker.back" role="button">
          <Ionicons name="arrow-back" size={26} color="#000" />
        </Pressable>
        {!searching && (
          <Pressable onPress={() => setSearching(true)} hitSlop={12} testID="category.picker.search" role="button">
            <Ionicons name="search" size={24} color="#000" />
          </Pressable>
        )}
      </View>
      {searching ? (
        <>
          <TextInput
            style={styles.input}
            placeholder="Serach categories"
            placeholderTextColor="#9F9F9F"
            value={searchText}
            autoFocus
            onChangeText={(typed) => {
              setSearchText(typed);
              // Searches with the typed argument, since searchText still holds the previous text
              // until the next render.
              setResults(searchCategory(leaves, typed));
            }}
            testID="category.picker.input"
          />
          {results.length > 0 && (
            <FlatList
              data={results}
              keyExtractor={(leaf, index) => `${text(leaf.ID)}-${index}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  style={styles.result}
                  onPress={() => selectSearchCategory(item)}
                  testID="category.picker.result"
                >
                  <Text style={styles.name}>{item.Name}</Text>
                  <Text style={styles.path}>{item.CatNames.join(' > ')}</Text>
                </Pressable>
              )}
              ListFooterComponent={<View style={styles.end} />}
            />
          )}
        </>
      ) : (
        <>
          <Text style={styles.title}>Category</Text>
          {level === 2 && <Text style={styles.listing}>{`Listing in : ${text(picked1?.Name)}`}</Text>}
          {level === 3 && (
            <Text style={styles.listing}>{`Listing in : ${text(picked1?.Name)} > ${text(picked2?.Name)}`}</Text>
          )}
          <FlatList
            data={shown}
            keyExtractor={(node, index) => `${level}-${text(node.ID)}-${index}`}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                onPress={() => select(item)}
                testID={`category.picker.row.${text(item.ID)}`}
              >
                <Text style={styles.name}>{text(item.Name)}</Text>
                {level < 3 && hasChildren(item) && <Ionicons name="chevron-forward" size={20} color="#000" />}
              </Pressable>
            )}
            ListFooterComponent={<View style={styles.end} />}
          />
        </>
      )}
    </View>
  );
}

/**
 * The end style is a blank footer under both lists, so their last rows can be scrolled well clear
 * of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontFamily: 'sfprotext-bold', fontSize: 24, color: '#000', paddingHorizontal: 16, marginBottom: 8 },
  listing: { fontFamily: 'sfprotext', fontSize: 14, color: '#494949', paddingHorizontal: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
  },
  name: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  input: {
    marginHorizontal: 16,
    height: 46,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 9,
    paddingHorizontal: 14,
    fontSize: 16,
  },
  result: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
  path: { fontFamily: 'sfprotext', fontSize: 13, color: '#9F9F9F', marginTop: 2 },
  end: { height: 160 },
});
