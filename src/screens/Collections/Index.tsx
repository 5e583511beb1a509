/*
 * Lists the shop's collections and lets the seller open, delete or reorder them. Each focus loads
 * the list through the store's request action, and the refresh-key hook reloads it with a direct
 * fetch; both paths filter the reply through the same rule into one local list. Drags and
 * deletions then change that list in place, and a new order reaches the server only through Save.
 * One reorder flag switches dragging, the toggle picture and the bottom button together, while
 * refs hold what handlers must read at once without a redraw.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Image, InteractionManager, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeOutRight, useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';
import { SafeAreaView } from 'react-native-safe-area-context';
import { text } from '@/lib/records';
import { openRoute, paths } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { collectionsOf, type ShopCollection } from '@/records/shop';
import { fetchShopCollections } from '@/records/shopRequests';
import { writeCollectionHandOff } from '@/storage/sellerKeys';
import { requestsaleItems } from '@/store/actions/shopActions';
import { useAppDispatch } from '@/store/hooks';
import { removeItem, UpdateCollectionSequence } from './api';
import { collectionIds, editableCollections, sequenceText } from './collectionRules';
import CollectionRow from './components/CollectionRow';
import { BottomAction } from './components/ScreenParts';
import { useCollectionAccess } from './useCollectionAccess';
import { useRefreshKeyReload } from './useRefreshKeyReload';

const splash = require('../../../assets/images/splash.png');
const sortOff = require('../../../assets/images/sort.png');
const sortOn = require('../../../assets/images/sort2.png');

/**
 * The id as text is the identity used throughout this screen: grid keys, the open row, deletions
 * under way and the filter after a delete. Changing it in one place only would break those
 * comparisons.
 */
const keyOf = (collection: ShopCollection) => text(collection.ShopsCollectionID);

/** The shop's collections in their order: open one, swipe one away, drag them into a new order. */
export default function Index() {
  const dispatch = useAppDispatch();
  const { allowed, signedIn, shopID, shopFor } = useCollectionAccess();
  const [list, setList] = useState<ShopCollection[]>([]);
  const [reorder, setReorder] = useState(false);
  const [loading, setLoading] = useState(true);
  // A ref rather than state, so a second tap on Save sees the flag even before the next render.
  const saving = useRef(false);
  // Collections whose deletion is under way: a second tap on the trash sends nothing.
  const removing = useRef(new Set<string>());
  // Key of the row that is swiped open, if there is one; while it is set, a tap on a row does not
  // open the editor.
  const openRow = useRef<string | undefined>(undefined);
  const scroll = useAnimatedRef<Animated.ScrollView>();

  const showList = useCallback((reply: unknown) => setList(editableCollections(collectionsOf(reply))), []);

  useFocusEffect(
    useCallback(() => {
      if (!allowed || shopID === '') return;
      // Loading waits until running animations and touches have finished, so the screen transition
      // is not slowed down. The cleanup cancels the task if the screen loses focus before it has
      // run.
      const task = InteractionManager.runAfterInteractions(() => {
        const id = shopFor();
        if (id === undefined) return;
        // A callback without a reply leaves the list as it is instead of emptying it.
        dispatch(requestsaleItems({ ShopID: id }, (reply?: unknown) => reply !== undefined && showList(reply)));
        // The splash cover lifts as soon as the request is dispatched, not when its reply arrives,
        // so the list can still be empty underneath.
        setLoading(false);
      });
      return () => task.cancel();
    }, [allowed, shopID, shopFor, dispatch, showList]),
  );

  const reloadList = useCallback(async () => {
    const id = shopFor();
    if (id === undefined) return;
    const outcome = await fetchShopCollections(id);
    // A refused or failed reload keeps the collections already on screen.
    if (outcome.kind === 'done') setList(editableCollections(outcome.data));
  }, [shopFor]);
  useRefreshKeyReload(allowed, reloadList);

  const gotoEditColection = async (collection: ShopCollection) => {
    if (reorder || openRow.current !== undefined) return;
    // The editor takes its collection from this stored hand-off, so the write has to finish before
    // the route opens; if it reports no success, the seller stays here.
    const written = await writeCollectionHandOff(
      collectionIds(collection),
      text(collection.CollectionName),
      text(collection.ShopsCollectionID),
    );
    if (written) openRoute(paths.editCollection);
  };

  const remove = async (collection: ShopCollection) => {
    const id = shopFor();
    const key = keyOf(collection);
    if (id === undefined || removing.current.has(key)) return;
    removing.current.add(key);
    // The key is released whatever the outcome, so a deletion that failed can be tried again.
    const outcome = await removeItem(id, collection).finally(() => removing.current.delete(key));
    if (outcome.kind === 'done') {
      showAlert('Collections', 'Collection removed successfully');
      if (openRow.current === keyOf(collection)) openRow.current = undefined;
      // Filters the list as it is when the reply arrives: if it was reordered from A, B, C to C,
      // A, B while B was being deleted, the result is C, A.
      setList((now) => now.filter((entry) => keyOf(entry) !== keyOf(collection)));
    } else if (outcome.kind === 'failed') console.warn('DELETE_COLLECTION failed', outcome.error);
  };

  const save = async () => {
    if (saving.current) return;
    const id = shopFor();
    if (id === undefined) return;
    saving.current = true;
    const outcome = await UpdateCollectionSequence(sequenceText(list));
    saving.current = false;
    if (outcome.kind === 'done') {
      showAlert('success', 'Sorting updated successfully');
      // Reorder mode ends only on success. After a refusal or failure the dragged order stays on
      // screen and Save can be tapped again.
      setReorder(false);
    } else if (outcome.kind === 'refused') showAlert('Error occured');
    else console.warn('UPDATE_COLLECTION_SEQUENCE failed', outcome.error);
  };

  const header = (
    <View style={styles.header}>
      <Pressable onPress={() => router.back()} hitSlop={12} testID="collections.list.back">
        <Ionicons name="arrow-back" size={24} color="#000" />
      </Pressable>
      <Text style={styles.title}>Collections</Text>
      <Pressable onPress={() => setReorder((on) => !on)} hitSlop={8} testID="collections.list.reorder">
        <Image source={reorder ? sortOn : sortOff} style={styles.toggle} />
      </Pressable>
    </View>
  );

  if (!signedIn || !allowed) {
    return (
      <SafeAreaView style={styles.screen} testID="collections.list.page">
        {header}
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="collections.list.page">
      {header}
      <Animated.ScrollView ref={scroll} bounces={false} contentContainerStyle={styles.body}>
        <Sortable.Grid
          columns={1}
          data={list}
          keyExtractor={keyOf}
          sortEnabled={reorder}
          dragActivationDelay={300}
          activeItemScale={1.03}
          inactiveItemOpacity={1}
          scrollableRef={scroll}
          itemExiting={FadeOutRight.duration(200)}
          onDragEnd={({ data }) => {
            // Must come before the list changes, because it animates only the next layout update.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setList(data);
          }}
          renderItem={({ item }) => (
            <CollectionRow
              collection={item}
              reorder={reorder}
              onOpen={() => void gotoEditColection(item)}
              onRemove={() => void remove(item)}
              onSwipeOpen={() => (openRow.current = keyOf(item))}
              onSwipeClose={() => {
                // Swiping B open while A is open sets the key to B; A's later close event then no
                // longer matches and must not clear it.
                if (openRow.current === keyOf(item)) openRow.current = undefined;
              }}
            />
          )}
        />
        <View style={styles.footer} />
      </Animated.ScrollView>
      <BottomAction
        text={reorder ? 'Save' : 'Create'}
        onPress={reorder ? save : () => openRoute(paths.createCollection)}
        fadeHeight={80}
        testID="collections.list.button"
      />
      {loading && (
        <View style={StyleSheet.absoluteFill} testID="collections.list.loading">
          <Image source={splash} style={styles.fill} resizeMode="stretch" />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { width: '100%', height: '100%' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontFamily: 'sfprotext-bold', fontSize: 17, color: '#000' },
  toggle: { width: 28, height: 28 },
  body: { flexGrow: 1 },
  footer: { height: 200 },
});
