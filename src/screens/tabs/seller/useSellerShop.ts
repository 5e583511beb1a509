/*
 * Loads and holds what the seller tab shows, and runs its two guarded operations, adding a product
 * and deleting the shop. On focus the user record is refreshed, and once transitions end the shop
 * and its collections are requested side by side; the shop's record then starts the rating and
 * product requests. The products reply also sets the wallet badge, using the newest user record.
 * Operations read the store when they run, not the values of the last render.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useStore } from 'react-redux';
import { paramText } from '@/lib/route';
import { openRoute, paths, replaceRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import type { UserInfo } from '@/records/loginDetails';
import type { SaleItem } from '@/records/saleItem';
import {
  collectionsOf,
  currentShopID,
  prepareCollection,
  type CollectionSection,
  type ShopCollection,
  type ShopRecord,
} from '@/records/shop';
import { fetchShopCollections, fetchShopProducts, fetchShopRatings } from '@/records/shopRequests';
import { useBadge } from '@/store/BadgeContext';
import { readSignedInNumber, writeUserInfo } from '@/storage/sessionKeys';
import { removeShopProfile } from '@/storage/shopKeys';
import { requestsaleItems } from '@/store/actions/shopActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadOwnShop } from '@/store/ownShop';
import type { RootState } from '@/store/rootReducer';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';
import { useUserRefresh } from '@/store/useUserRefresh';
import { createNewProduct, deleteShop } from './api';
import { sellerRights, walletBadgeAfter } from './sellerRules';

const REFRESH_SPINNER_MS = 1000;

/** The seller tab's data and operations: the shop, its collections, products, rating and the user. */
export function useSellerShop() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loginDetails = useAppSelector(selectLoginDetails);
  const storeUser = useAppSelector(selectUserInfo);
  const shopID = useAppSelector(currentShopID);
  const { refreshKey } = useLocalSearchParams<{ refreshKey?: string }>();
  const { updateWalletBadge } = useBadge();
  const rights = sellerRights(loginDetails);

  const [shop, setShop] = useState<ShopRecord>({});
  // The store's user only seeds this state; later changes come through updateUserDetails.
  const [user, setUser] = useState<UserInfo | undefined>(storeUser);
  const [sections, setSections] = useState<CollectionSection[]>([]);
  const [products, setProducts] = useState<SaleItem[]>([]);
  const [rating, setRating] = useState(0);
  const [reviewCount, setReviewCount] = useState(0);
  // Turns false when no shop record came or the ratings request has ended, and is not set to true
  // again, so later focuses reload without it.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Refs rather than state, because a second press can come before a re-render and must already
  // see the flag.
  const creating = useRef(false);
  const deleting = useRef(false);
  // The user record as held when a products reply lands.
  const userNow = useRef(user);
  // Going through a ref keeps user out of fetchSaleItems3's dependencies. As a dependency, each
  // new user record would rebuild fetchShopDetails and make the focus effect load the shop again.
  useEffect(() => {
    userNow.current = user;
  }, [user]);

  const liveShopID = useCallback(() => currentShopID(store.getState()), [store]);

  const showCollections = useCallback((collections: ShopCollection[]) => {
    setSections(prepareCollection(collections, { keepEmpty: true }));
  }, []);

  const updateUserDetails = useUserRefresh((record) => {
    if (!record) return;
    setUser(record);
    void writeUserInfo(record);
  });

  const getRatings = useCallback(async (record: ShopRecord) => {
    const outcome = await fetchShopRatings(record.ShopID);
    if (outcome.kind === 'done') {
      const { summary, reviews } = outcome.data;
      // A reply without an average or without reviews keeps the former value instead of showing 0.
      if (summary.average !== undefined) setRating(summary.average);
      if (reviews !== undefined) setReviewCount(reviews.length);
    } else console.warn('GET_SHOP_REVIEWS failed', outcome.kind);
    setLoading(false);
  }, []);

  const fetchSaleItems3 = useCallback(async () => {
    const outcome = await fetchShopProducts(liveShopID());
    if (outcome.kind !== 'done') {
      console.warn('SALE_ITEMS_V1 failed', outcome.kind);
      return;
    }
    setProducts(outcome.data);
    // With a threshold of 10 and a product that Mirel Delivery carries, a balance of "7.50" gives
    // 1 and "12" gives 0. An unreadable balance gives undefined, and the counter stays as it is.
    const badge = walletBadgeAfter(outcome.data, userNow.current?.WalletBalance);
    if (badge !== undefined) updateWalletBadge(badge);
  }, [liveShopID, updateWalletBadge]);

  const fetchShopDetails = useCallback(
    (ShopID: string) => {
      void loadOwnShop(dispatch, ShopID).then((record) => {
        if (!record) {
          setLoading(false);
          return;
        }
        // Ratings and products both wait for the record but not for each other, so a slow or
        // failed products request does not hold up the end of loading.
        setShop(record);
        void getRatings(record);
        void fetchSaleItems3();
      });
    },
    [dispatch, getRatings, fetchSaleItems3],
  );

  const fetchSaleItems = useCallback(
    (ShopID: string) => {
      dispatch(
        requestsaleItems({ ShopID }, (reply?: unknown) => {
          if (reply !== undefined) showCollections(collectionsOf(reply));
        }),
      );
    },
    [dispatch, showCollections],
  );

  // Reads the shop id at call time, so the refreshKey effect does not run again merely because the
  // shop changed. A failed request keeps the sections on screen.
  const fetchSaleItems2 = useCallback(async () => {
    const id = liveShopID();
    if (id === '') return;
    const outcome = await fetchShopCollections(id);
    if (outcome.kind === 'done') showCollections(outcome.data);
    else console.warn('SALE_ITEMS failed', outcome.kind);
  }, [liveShopID, showCollections]);

  // Each focus: the stored number refreshes the user record, or sign-in is asked for.
  useFocusEffect(
    useCallback(() => {
      void readSignedInNumber().then(({ present, number }) => {
        if (!present) openRoute(paths.loginSlash);
        else if (number) updateUserDetails(number);
      });
    }, [updateUserDetails]),
  );

  // Each focus, and a change of shop while focused: the shop and its collections, once transitions end.
  useFocusEffect(
    useCallback(() => {
      if (shopID === '') return;
      const task = InteractionManager.runAfterInteractions(() => {
        fetchShopDetails(shopID);
        fetchSaleItems(shopID);
      });
      // Losing focus or changing shop before the task starts drops it; requests already sent are
      // not stopped by this.
      return () => task.cancel();
    }, [shopID, fetchShopDetails, fetchSaleItems]),
  );

  // The product editor comes back with a new refreshKey after a save.
  const key = paramText(refreshKey);
  useEffect(() => {
    // Without a key there was no save to pick up, and the focus effect already loads the
    // collections.
    if (key === '') return;
    const task = InteractionManager.runAfterInteractions(() => void fetchSaleItems2());
    return () => task.cancel();
  }, [key, fetchSaleItems2]);

  // Only the collections are requested again. The spinner stops after a fixed 1000 ms, whether or
  // not the reply has come.
  const onRefresh = () => {
    setRefreshing(true);
    if (shopID !== '') fetchSaleItems(shopID);
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  const addProduct = async () => {
    // Rights are read afresh from the store, so a change since the last render counts. The flag is
    // set before the first await, which closes the gap for a second press.
    if (creating.current || !sellerRights(selectLoginDetails(store.getState())).products) return;
    const id = liveShopID();
    if (id === '') return;
    creating.current = true;
    try {
      const outcome = await createNewProduct(id);
      if (outcome.kind === 'done') openRoute(to.createProduct({ ID: outcome.data }));
      else console.warn('CREATE_PRODUCT_V2 gave no product', outcome.kind);
    } finally {
      creating.current = false;
    }
  };

  const removeShop = async () => {
    const details = selectLoginDetails(store.getState());
    // Only the owner deletes a shop: a staff member's request is never sent.
    if (deleting.current || !sellerRights(details).deleteShop || !selectUserInfo(store.getState())) return;
    // The shop is an empty record until its load succeeds, so nothing can be deleted before then.
    if (!shop.ShopID) return;
    deleting.current = true;
    try {
      const outcome = await deleteShop(shop);
      if (outcome.kind === 'done') {
        await removeShopProfile();
        // The number comes from the user record on screen, or from the store when that has none;
        // the refresh then fetches the user as it is after the deletion.
        const number = userNow.current?.UserMobileNumber ?? selectUserInfo(store.getState())?.UserMobileNumber;
        if (number) updateUserDetails(number);
        // Emptying the shop also makes the ShopID check above stop another deletion until a shop
        // is loaded again.
        setShop({});
        replaceRoute(paths.home);
      } else if (outcome.kind === 'refused') showAlert('Error occured');
      else console.warn('DELETE_SHOP failed', outcome.error);
    } finally {
      deleting.current = false;
    }
  };

  return {
    rights,
    shop,
    user,
    sections,
    products,
    rating,
    reviewCount,
    loading,
    refreshing,
    onRefresh,
    addProduct: () => void addProduct(),
    removeShop: () => void removeShop(),
    reloadCollections: () => void fetchSaleItems2(),
  };
}
