/*
 * Draws the form for a collection's title and ordered products, and saves it through the create or
 * the edit request. The product list comes from the shop, while the chosen ids arrive through
 * storage each time the screen gains focus, either from the screen that opened it or from a
 * picker. Rows are derived from those two lists, and a drag lays its own order over them until one
 * changes. Saving sends the rows as shown and leaves the screen once the request succeeds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, InteractionManager, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';
import ActionPressable from '@/globalcomponents/ActionPressable';
import HeaderBackArrow from '@/globalcomponents/HeaderBackArrow';
import { fieldOf } from '@/lib/records';
import { openRoute, paths } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import type { SaleItem } from '@/records/saleItem';
import { takeCollectionIds, takeCollectionName, takeShopsCollectionId, writeCollectionIds } from '@/storage/sellerKeys';
import { CreateNewCollection, EditCollectionAndProduct } from '../api';
import { getSelectedSaleItems, saleItemIdsText, saveAllowed } from '../collectionRules';
import { useCollectionAccess } from '../useCollectionAccess';
import { useRefreshKeyReload } from '../useRefreshKeyReload';
import { useShopProducts } from '../useShopProducts';
import ProductRow from './ProductRow';
import { BottomAction, CollectionScreen, LoadingSplash } from './ScreenParts';

/**
 * React Native's bundler resolves these paths at build time, so they must stay literal strings.
 */
const sortOff = require('../../../../assets/images/sort.png');
const sortOn = require('../../../../assets/images/sort2.png');

type Kind = 'create' | 'edit';

/** A collection's title and its products in order: `create` makes a new one, `edit` changes one. */
export default function CollectionFormScreen({ kind }: { kind: Kind }) {
  const create = kind === 'create';
  const { allowed, signedIn, shopFor } = useCollectionAccess();
  // Create starts in the loading state because its splash stands in for the form; edit draws its
  // form straight away and the rows appear once products arrive.
  const { products, loading, fetchProducts } = useShopProducts(shopFor, { loadingAtFirst: create });
  const [title, setTitle] = useState('');
  const [collectionId, setCollectionId] = useState('');
  // The ids as handed over, which may include some without a loaded product; such ids give no row.
  const [ids, setIds] = useState<string[]>([]);
  const [reorder, setReorder] = useState(false);
  // Whether a user was signed in when the form opened: the form is drawn only then.
  const [openedSignedIn] = useState(signedIn);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees that a save is running.
  const saving = useRef(false);
  // Shared by the scroll view and the sortable grid, so that the grid can scroll the page while a
  // row is dragged near its edge.
  const scroll = useAnimatedRef<Animated.ScrollView>();

  // The rows follow the product list and the id list; a drag orders them until either changes.
  const computed = useMemo(() => getSelectedSaleItems(products, ids), [products, ids]);
  // Stores the dragged order with the computed array it began from. If 3,1 is dragged to 1,3 and
  // the products then reload, `computed` is a new array, `from` no longer matches and the order
  // falls back to 3,1.
  const [dragged, setDragged] = useState<{ from: SaleItem[]; rows: SaleItem[] } | undefined>(undefined);
  // The comparison is by reference, so it depends on the useMemo above: an array rebuilt on every
  // render would discard each drag at once.
  const rows = dragged && dragged.from === computed ? dragged.rows : computed;

  // Runs on every focus, not just on mount, which is how ids chosen in a picker reach this form
  // when the user comes back. The useCallback keeps the effect from running again on each render
  // while focused.
  useFocusEffect(
    useCallback(() => {
      if (!allowed) return;
      let alive = true;
      void (async () => {
        // All three are read before any is applied, in the order they were written.
        const [handedIds, name, id] = await Promise.all([
          takeCollectionIds(),
          create ? undefined : takeCollectionName(),
          create ? undefined : takeShopsCollectionId(),
        ]);
        // Focus may be lost while storage is being read; after that the values are not applied.
        if (!alive) return;
        // Undefined means nothing was handed over, so the ids, title and collection id already
        // held stay as they are.
        if (handedIds !== undefined) setIds(handedIds);
        if (name !== undefined) setTitle(name);
        if (id !== undefined) setCollectionId(id);
      })();
      // Waits for running interactions such as the screen transition, so the fetch does not
      // compete with them; losing focus first cancels it.
      const task = InteractionManager.runAfterInteractions(() => void fetchProducts());
      return () => {
        alive = false;
        task.cancel();
      };
    }, [allowed, create, fetchProducts]),
  );

  useRefreshKeyReload(allowed, fetchProducts);

  const dismiss = () => {
    if (create) Keyboard.dismiss();
  };

  const openEditPicker = async () => {
    dismiss();
    // The edit picker reads the ids from storage when it gains focus, so they must be written
    // before it opens; if the write reports failure the form stays put.
    if (await writeCollectionIds(ids)) openRoute(paths.editProducts);
  };

  // Judged on the visible rows, not the ids: ids that match no loaded product leave zero rows, and
  // saving stays off.
  const canSave = saveAllowed(rows, title);

  const save = async () => {
    if (!canSave || saving.current) return;
    const shop = shopFor();
    // This check comes before the lock is set; the other way round, returning here would leave the
    // form unable to save again.
    if (shop === undefined) return;
    saving.current = true;
    // Built from the rows, so a dragged order is what gets sent: rows 1,3 become "1,3".
    const idsText = saleItemIdsText(rows);
    const outcome = create
      ? await CreateNewCollection(shop, title, idsText)
      : await EditCollectionAndProduct(shop, collectionId, title, idsText);
    if (outcome.kind === 'done') {
      showAlert('Collections', 'Collections updated successfully');
      // The lock stays set on this path, so another tap while the screen is closing cannot send
      // the collection twice.
      router.back();
      return;
    }
    // Any other outcome keeps the form open with its entries and releases the lock, so the user
    // can try again.
    saving.current = false;
    if (outcome.kind === 'failed') console.warn('Collection not saved', outcome.error);
  };

  const screen = {
    title: create ? 'Add Collection' : 'Edit Collection',
    headerLeft: () => <HeaderBackArrow onBack={() => router.back()} testID="collections.form.back" />,
    testID: `collections.form.${kind}`,
  };

  // Access is needed for both kinds, but only create also waits for the products and for a user
  // signed in at opening. The hooks must stay above this return, since React needs them to run in
  // the same order on each render.
  if (!allowed || (create && (loading || !openedSignedIn))) {
    return (
      <CollectionScreen {...screen}>
        {allowed && create && loading && <LoadingSplash testID="collections.form.loading" />}
      </CollectionScreen>
    );
  }

  return (
    <CollectionScreen {...screen}>
      <Animated.ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={create ? 'on-drag' : 'none'}
        contentContainerStyle={styles.body}
      >
        <Text style={styles.label}>Title </Text>
        <TextInput style={styles.input} value={title} onChangeText={setTitle} testID="collections.form.title" />
        <View style={styles.bar}>
          <Text style={styles.barTitle}>Products</Text>
          {rows.length > 0 && (
            <View style={styles.barActions}>
              <Pressable
                onPress={() => {
                  dismiss();
                  // The updater form flips the latest value, so two quick taps cancel each other
                  // out. The same flag turns on dragging and the rows' handles.
                  setReorder((on) => !on);
                }}
                hitSlop={8}
                testID="collections.form.reorder"
              >
                <Image source={reorder ? sortOn : sortOff} style={styles.toggle} />
              </Pressable>
              <ActionPressable onPress={() => openEditPicker()} hitSlop={8} testID="collections.form.editProducts">
                <Text style={styles.link}>Edit</Text>
              </ActionPressable>
            </View>
          )}
        </View>
        {rows.length === 0 ? (
          <Pressable
            style={styles.addEntry}
            onPress={() => {
              // With no rows, both kinds open the add picker. Nothing is written first, because
              // that picker starts from an empty selection.
              dismiss();
              openRoute(paths.addProducts);
            }}
            testID="collections.form.addProducts"
          >
            <Ionicons name="add-circle-outline" size={22} color="#000" />
            <Text style={styles.addText}>Add Products</Text>
          </Pressable>
        ) : (
          <Sortable.Grid
            columns={1}
            data={rows}
            keyExtractor={(item) => fieldOf(item, 'SaleItemID')}
            sortEnabled={reorder}
            dragActivationDelay={300}
            activeItemScale={1.03}
            inactiveItemOpacity={1}
            scrollableRef={scroll}
            onDragEnd={({ data }) => setDragged({ from: computed, rows: data })}
            renderItem={({ item }) => (
              <View testID={`collections.form.row.${fieldOf(item, 'SaleItemID')}`}>
                <ProductRow product={item} lead={reorder ? 'handle' : undefined} />
              </View>
            )}
          />
        )}
        <View style={styles.footer} />
      </Animated.ScrollView>
      <BottomAction
        text={create ? 'Save collection' : 'Save collection '}
        onPress={save}
        enabled={canSave}
        testID="collections.form.save"
      />
    </CollectionScreen>
  );
}

/**
 * The footer style adds 160 points of blank space after the last row, so the end of the list can
 * be scrolled well up the screen.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 8 },
  label: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000', marginHorizontal: 16, marginBottom: 6 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 9,
    paddingHorizontal: 14,
    fontSize: 16,
    marginHorizontal: 16,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 20,
    marginBottom: 8,
  },
  barTitle: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
  barActions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  toggle: { width: 24, height: 24 },
  link: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000', textDecorationLine: 'underline' },
  addEntry: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  addText: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  footer: { height: 160 },
});
