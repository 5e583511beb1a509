import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import { useLatest } from '@/lib/hooks/useLatest';
import { text } from '@/lib/records';
import { openRoute, to } from '@/lib/routes';
import { showAlert } from '@/platform/alert';
import { collectionsOf, shopRecordOf, type ShopCollection, type ShopRecord } from '@/records/shop';
import { fetchShopRatings } from '@/records/shopRequests';
import {
  addFollowingShop,
  addToRecentShopHistory,
  readFollowingShops,
  removeFollowingShop,
  writeShopChatSeed,
} from '@/storage/shopKeys';
import { useAppDispatch } from '@/store/hooks';
import { followShopRequest, unfollowShopRequest } from './api';
import { openWithShop } from './shopLinks';
import { askCollections, askShopDetails } from './storeRequests';
import { chatSeed, viewerNumber } from './storefront';
import { useTimedRefresh } from './useTimedRefresh';
import { useViewer } from './useViewer';

type Setup = {
  /**
   * When the route asks for the collections: with the ratings as it opens on a
   * shop (the ratings, the collections, then the shop's own record), or after
   * the shop's own record once its id is known.
   */
  collections: 'onOpening' | 'afterDetails';
  /** How a guest's "Follow" is answered. */
  onGuestFollow: () => void;
  /** The page's unfollow sheet and More sheet, drawn by `ShopPageSheets`. */
  unfollowSheet: RefObject<SheetHandle | null>;
  moreSheet: RefObject<SheetHandle | null>;
};

const REFRESH_SPINNER_MS = 1500;

/**
 * What every storefront shares, whichever route shows it: the shop the route
 * handed over and the shop's own record that replaces it, its ratings and
 * following state (asked for on opening), its collections (asked for when the
 * route says), a pull that loads it all again,
 * follow and unfollow, the chat entry and the pages it leads to.
 */
export function useShopPage(
  routeShop: ShopRecord | undefined,
  { collections: collectionsWhen, onGuestFollow, unfollowSheet, moreSheet }: Setup,
) {
  const dispatch = useAppDispatch();
  const { refreshing, showRefreshing } = useTimedRefresh(REFRESH_SPINNER_MS);
  const viewer = useViewer();
  const [shop, setShop] = useState<ShopRecord>({});
  const [details, setDetails] = useState<ShopRecord | undefined>(undefined);
  const [description, setDescription] = useState('');
  const [shopID, setShopID] = useState('');
  const [following, setFollowing] = useState(false);
  const [collections, setCollections] = useState<ShopCollection[]>([]);
  const [collectionsLoaded, setCollectionsLoaded] = useState(0);
  const [average, setAverage] = useState(0);
  const [reviewCount, setReviewCount] = useState(0);
  const [moreShop, setMoreShop] = useState<ShopRecord | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  const busyRef = useRef(false);
  const shopRef = useLatest(shop);
  const viewerRef = useLatest(viewer);
  const guestFollow = useLatest(onGuestFollow);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const applyRatings = useCallback((outcome: Awaited<ReturnType<typeof fetchShopRatings>>) => {
    if (!alive.current) return;
    if (outcome.kind !== 'done') {
      console.warn('GET_SHOP_REVIEWS failed', outcome.kind);
      return;
    }
    const { summary, reviews } = outcome.data;
    if (summary.average !== undefined) setAverage(summary.average);
    if (reviews) setReviewCount(reviews.length);
  }, []);
  const loadRatings = useCallback((id: unknown) => fetchShopRatings(id).then(applyRatings), [applyRatings]);

  const applyCollections = useCallback((reply: unknown) => {
    if (!alive.current) return;
    if (reply === undefined) {
      console.warn('SALE_ITEMS failed');
      return;
    }
    setCollections(collectionsOf(reply));
    setCollectionsLoaded((count) => count + 1);
  }, []);
  const loadCollections = useCallback(
    (id: unknown) => askCollections(dispatch, id).then(applyCollections),
    [dispatch, applyCollections],
  );

  // The shop's own record replaces what the route carried.
  const applyDetails = useCallback((reply: unknown) => {
    if (!alive.current) return;
    const record = shopRecordOf(reply);
    if (!record) {
      console.warn('SHOP_DETAILS gave no shop record');
      return;
    }
    setShop(record);
    setDetails(record);
    void addToRecentShopHistory(record);
    setDescription(text(record.LongInfo1Value));
  }, []);
  const loadDetails = useCallback(
    (id: string) => askShopDetails(dispatch, id).then(applyDetails),
    [dispatch, applyDetails],
  );

  const readFollowing = useCallback(async (record: ShopRecord) => {
    const ids = await readFollowingShops();
    if (!alive.current) return;
    const id = text(record.ShopID);
    setFollowing(id !== '' && ids.includes(id));
  }, []);

  // Opening: whenever the route hands over another shop.
  const [shownRoute, setShownRoute] = useState<ShopRecord | undefined>(undefined);
  if (routeShop && routeShop !== shownRoute) {
    setShownRoute(routeShop);
    setShop(routeShop);
    setDescription(text(routeShop.ShopLongInfo1Value));
    setShopID(text(routeShop.ShopID));
  }
  useEffect(() => {
    if (!routeShop) return;
    void loadRatings(routeShop.ShopID);
    if (collectionsWhen === 'onOpening') void loadCollections(routeShop.ShopID);
    void readFollowing(routeShop);
  }, [routeShop, collectionsWhen, loadRatings, loadCollections, readFollowing]);

  useEffect(() => {
    if (shopID === '') return;
    void loadDetails(shopID);
    if (collectionsWhen === 'afterDetails') void loadCollections(shopID);
  }, [shopID, collectionsWhen, loadDetails, loadCollections]);

  // A pull keeps the shop on show and loads all of it again, its own record included.
  const onRefresh = useCallback(() => {
    console.log('refresh screen');
    showRefreshing();
    if (!routeShop) return;
    const id = shopID !== '' ? shopID : text(routeShop.ShopID);
    void loadRatings(id === '' ? routeShop.ShopID : id);
    void loadCollections(id === '' ? routeShop.ShopID : id);
    void readFollowing(routeShop);
    if (id !== '') void loadDetails(id);
  }, [routeShop, shopID, loadRatings, loadCollections, readFollowing, loadDetails, showRefreshing]);

  const guard = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      if (alive.current) setBusy(false);
    }
  };

  // The server's "Success" decides the pill; a local list that could not be written is only logged.
  const keepFollowing = (write: Promise<unknown>) =>
    write.catch((error: unknown) => console.warn('The followed shops could not be stored', String(error)));

  const followShop = () =>
    guard(async () => {
      const number = viewerNumber(viewerRef.current);
      if (number === '') {
        guestFollow.current();
        return;
      }
      const current = shopRef.current;
      const id = text(current.ShopID);
      const outcome = await followShopRequest(current.ShopID, number);
      if (outcome.kind !== 'done') {
        console.warn('FOLLOW_SHOP failed', outcome.kind);
        return;
      }
      await keepFollowing(addFollowingShop(id));
      if (!alive.current) return;
      setFollowing(true);
      if (id !== '') void loadDetails(id);
      showAlert('Success', 'Followed shop successfully');
    });

  const confirmUnfollow = () => unfollowSheet.current?.open();

  const unfollowShop = () =>
    guard(async () => {
      const current = shopRef.current;
      const id = text(current.ShopID);
      const outcome = await unfollowShopRequest(current.ShopID, viewerNumber(viewerRef.current));
      if (outcome.kind !== 'done') {
        console.warn('UN_FOLLOW_SHOP failed', outcome.kind);
        return;
      }
      await keepFollowing(removeFollowingShop(id));
      if (!alive.current) return;
      setFollowing(false);
      if (id !== '') void loadDetails(id);
      showAlert('Success', 'Unfollowed shop successfully');
      unfollowSheet.current?.close();
    });

  const chatWithSeller = async () => {
    if (await writeShopChatSeed(chatSeed(shopRef.current, viewerRef.current))) openRoute(to.path('buyerChat'));
  };

  const openViewMoreBottomSheet = (record: ShopRecord) => {
    setMoreShop(record);
    moreSheet.current?.open();
  };

  return {
    viewer,
    shop,
    /** The shop's own record as last loaded; undefined until its first reply. */
    details,
    description,
    shopID,
    following,
    collections,
    collectionsLoaded,
    loadCollections,
    average,
    reviewCount,
    refreshing,
    busy,
    onRefresh,
    followShop,
    confirmUnfollow,
    unfollowShop,
    chatWithSeller,
    moreShop,
    openViewMoreBottomSheet,
    reloadCollections: () => {
      const id = shopID !== '' ? shopID : text(routeShop?.ShopID);
      if (id !== '') void loadCollections(id);
    },
    openReviews: () => openWithShop((encoded) => to.shopReview({ post: encoded }), shopRef.current),
    openSearch: () => {
      console.log('will show search here');
      openWithShop((encoded) => to.searchShop({ post: encoded, collectionName: '' }), shopRef.current);
    },
    openSeeAll: (collectionName: string) =>
      openWithShop((encoded) => to.shopSeeAll({ post: encoded, collectionName }), shopRef.current),
  };
}

/** What a storefront page draws from: its state, actions and sheets. */
export type ShopPage = ReturnType<typeof useShopPage>;
