import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router, Stack, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, InteractionManager, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';
import HeaderBackArrow from '@/globalcomponents/HeaderBackArrow';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import { paramText } from '@/lib/route';
import { fieldOf } from '@/lib/records';
import { openRoute, paths } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import type { SaleItem } from '@/records/saleItem';
import { fetchShopProducts } from '@/records/shopRequests';
import { takeCollectionIds, takeCollectionName, takeShopsCollectionId, writeCollectionIds } from '@/storage/sellerKeys';
import { CreateNewCollection, EditCollectionAndProduct } from '../api';
import { getSelectedSaleItems, saleItemIdsText, saveAllowed } from '../collectionRules';
import { useCollectionAccess } from '../useCollectionAccess';
import ProductRow from './ProductRow';

const splash = require('../../../../assets/images/splash.png');
const sortOff = require('../../../../assets/images/sort.png');
const sortOn = require('../../../../assets/images/sort2.png');

const REFRESH_DELAY_MS = 500;

type Kind = 'create' | 'edit';

/** A collection's title and its products in order: `create` makes a new one, `edit` changes one. */
export default function CollectionFormScreen({ kind }: { kind: Kind }) {
  const create = kind === 'create';
  const { allowed, signedIn, shopFor } = useCollectionAccess();
  const { refreshKey } = useLocalSearchParams<{ refreshKey?: string }>();
  const [title, setTitle] = useState('');
  const [collectionId, setCollectionId] = useState('');
  const [ids, setIds] = useState<string[]>([]);
  const [products, setProducts] = useState<SaleItem[]>([]);
  const [reorder, setReorder] = useState(false);
  const [loading, setLoading] = useState(create);
  // Whether a user was signed in when the form opened: the form is drawn only then.
  const [openedSignedIn] = useState(signedIn);
  const saving = useRef(false);
  const scroll = useAnimatedRef<Animated.ScrollView>();

  // The rows follow the product list and the id list; a drag orders them until either changes.
  const computed = useMemo(() => getSelectedSaleItems(products, ids), [products, ids]);
  const [dragged, setDragged] = useState<{ from: SaleItem[]; rows: SaleItem[] } | undefined>(undefined);
  const rows = dragged && dragged.from === computed ? dragged.rows : computed;

  const fetchProducts = useCallback(async () => {
    const id = shopFor();
    if (id === undefined) return;
    const outcome = await fetchShopProducts(id);
    if (outcome.kind === 'done') setProducts(outcome.data);
    else console.warn('SALE_ITEMS_V1 failed', outcome.kind);
    setLoading(false);
  }, [shopFor]);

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
        if (!alive) return;
        if (handedIds !== undefined) setIds(handedIds);
        if (name !== undefined) setTitle(name);
        if (id !== undefined) setCollectionId(id);
      })();
      const task = InteractionManager.runAfterInteractions(() => void fetchProducts());
      return () => {
        alive = false;
        task.cancel();
      };
    }, [allowed, create, fetchProducts]),
  );

  const key = paramText(refreshKey);
  useEffect(() => {
    if (key === '' || !allowed) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => void fetchProducts(), REFRESH_DELAY_MS);
    });
    return () => {
      task.cancel();
      clearTimeout(timer);
    };
  }, [key, allowed, fetchProducts]);

  const dismiss = () => {
    if (create) Keyboard.dismiss();
  };

  const openEditPicker = async () => {
    dismiss();
    if (await writeCollectionIds(ids)) openRoute(paths.editProducts);
  };

  const canSave = saveAllowed(rows, title);

  const save = async () => {
    if (!canSave || saving.current) return;
    const shop = shopFor();
    if (shop === undefined) return;
    saving.current = true;
    const idsText = saleItemIdsText(rows);
    const outcome = create
      ? await CreateNewCollection(shop, title, idsText)
      : await EditCollectionAndProduct(shop, collectionId, title, idsText);
    if (outcome.kind === 'done') {
      showAlert('Collections', 'Collections updated successfully');
      router.back();
      return;
    }
    saving.current = false;
    if (outcome.kind === 'failed') console.warn('Collection not saved', outcome.error);
  };

  const header = (
    <Stack.Screen
      options={{
        headerShown: true,
        title: create ? 'Add Collection' : 'Edit Collection',
        headerTitleAlign: 'center',
        headerShadowVisible: false,
        headerStyle: { backgroundColor: '#fff' },
        headerLeft: () => <HeaderBackArrow onBack={() => router.back()} testID="collections.form.back" />,
      }}
    />
  );

  if (!allowed || (create && (loading || !openedSignedIn))) {
    return (
      <View style={styles.screen} testID={`collections.form.${kind}`}>
        {header}
        {allowed && create && loading && (
          <Image source={splash} style={styles.fill} resizeMode="stretch" testID="collections.form.loading" />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={`collections.form.${kind}`}>
      {header}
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
                  setReorder((on) => !on);
                }}
                hitSlop={8}
                testID="collections.form.reorder"
              >
                <Image source={reorder ? sortOn : sortOff} style={styles.toggle} />
              </Pressable>
              <Pressable onPress={() => void openEditPicker()} hitSlop={8} testID="collections.form.editProducts">
                <Text style={styles.link}>Edit</Text>
              </Pressable>
            </View>
          )}
        </View>
        {rows.length === 0 ? (
          <Pressable
            style={styles.addEntry}
            onPress={() => {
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
      <View style={styles.bottom} pointerEvents="box-none">
        <LinearGradient colors={['rgba(255,255,255,0)', '#fff']} style={styles.fade} pointerEvents="none" />
        <View style={styles.buttonBand}>
          <Pressable onPress={() => void save()} style={{ opacity: canSave ? 1 : 0.4 }} testID="collections.form.save">
            <PrimaryButton text={create ? 'Save collection' : 'Save collection '} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1, width: '100%' },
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
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 60 },
  buttonBand: { backgroundColor: '#fff', paddingHorizontal: 16, paddingBottom: 20 },
});
