import { router, type Href } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';

// Every path the app opens is spelt once here. Screens build a destination with
// `to.<name>(params)` and open it with `openRoute` / `replaceRoute`; the casts to
// the router's types live only in this file, since several destinations are
// built by screens that arrive later and are not yet known to the typed routes.

type ParamValue = string | number | boolean;
type Params = Record<string, ParamValue | undefined>;

export type Destination = { pathname: string; params?: Record<string, string> };

/** A destination without parameters, or with the given parameter record. */
function route<P extends Params | void = void>(pathname: string) {
  return (params?: P): Destination => {
    if (!params) return { pathname };
    const given: Record<string, string> = {};
    for (const [name, value] of Object.entries(params as Params)) {
      if (value !== undefined) given[name] = String(value);
    }
    return Object.keys(given).length ? { pathname, params: given } : { pathname };
  };
}

/** The paths, by the name screens use for them. */
export const paths = {
  root: '/',
  tabs: '/(tabs)',
  home: '/(tabs)/home',
  searchTab: '/(tabs)/search',
  cartTab: '/(tabs)/cart',
  cart: '/cart',
  seller: '/(tabs)/seller',
  notification: '/(tabs)/notification',
  profile: '/(tabs)/profile',
  login: '/login',
  loginSlash: '/login/',
  logout: '/login/logout',
  buyerProfile: '/login/buyerprofile',
  editBuyerProfile: '/login/EditBuyerProfile',
  addressList: '/mirelprofile/AddressList',
  addAddress: '/mirelprofile/addaddress',
  editAddress: '/mirelprofile/editaddress',
  tolvamap: '/mirelprofile/tolvamap',
  editTolvamap: '/mirelprofile/edittolvamap',
  faq: '/mirelprofile/faq',
  privacy: '/mirelprofile/privacy',
  terms: '/mirelprofile/terms',
  // The older profile menu and wish list link to these paths, which no route has (they show the not-found page).
  oldProfileEdit: '/profile/editprofile',
  oldProductDetails: '/profile/ProductDetails',
  oldWishList: '/profile/wishedlist',
  oldAddressList: '/profile/AddressList',
  comments: '/mirelcomment',
  product: '/Product',
  imageViewer: '/Product/imageviewer',
  rootImageViewer: '/imageviewer',
  oldProductPage: '/mirelsearch/ProductDetails',
  shopProfile: '/ShopProfile',
  checkout: '/mirelcart/Checkout',
  orderSuccess: '/mirelcart/ordersuccess',
  orderPlaced: '/mirelcart/success',
  olderCart: '/mirelcart',
  buyerOrder: '/mirelorder/buyerorder',
  notifySellerOrder: '/mirelorder/notifysellerorder',
  orderHistory: '/mirelprofile/orders',
  orderHistoryItems: '/mirelprofile/ordereditem',
  orderHistoryItem: '/mirelprofile/details',
  // The older history screens link to these paths, which no route has (they show the not-found page).
  oldOrderHistory: '/profile/orders',
  oldOrderHistoryItems: '/profile/ordereditem',
  oldOrderHistoryItem: '/profile/details',
  oldSellerChat: '/profile/messages',
  buyerChat: '/mirelmessage/chat/',
  sellerChat: '/mirelmessage/sellerchat/',
  inboxBuyerOrder: '/mirelorder/',
  inboxSellerOrder: '/mirelorder/sellerorder',
  olderShopChat: '/mirelmessage',
  olderBuyerChat: '/mirelprofile/messages',
  paymentPage: '/mirelwallet/PaymentWebView',
  search: '/mirelsearch/',
  searchPage: '/mirelsearch/Search',
  catsearch: '/mirelsearch/catsearch',
  catsearch2: '/mirelsearch/catsearch2',
  catsearch3: '/mirelsearch/catsearch3',
  shopStart: '/subscribe/start',
  shopProfileForm: '/subscribe/shopprofile',
  editShopProfile: '/subscribe/editshopprofile',
  shopMap: '/subscribe/shopmap',
  shopAddress: '/subscribe/shopaddress',
  collections: '/Collections',
  createCollection: '/Collections/createcollection',
  editCollection: '/Collections/editcollection',
  addProducts: '/Collections/addproducts',
  editProducts: '/Collections/editproducts',
  createProduct: '/create',
  addMoney: '/mirelwallet/addmoney',
  shopReview: '/ShopProfile/review',
  shopSeeAll: '/ShopProfile/seeall',
  searchOwnShop: '/ShopProfile/searchownshop',
  searchShop: '/ShopProfile/searchshop',
  feedStorefront: '/ShopProfile/shop',
  flatStorefront: '/ShopProfile/index1',
  storefrontMockup: '/ShopProfile/indexnew',
  wallet: '/mirelwallet/',
  editProduct: '/edit/',
  sellerSlash: '/(tabs)/seller/',
  createCategory: '/create/category1',
  createDescription: '/create/description',
  createOptions: '/create/options',
  createAddOption: '/create/varients',
  createVarientList: '/create/varientlist',
  createVarientItem: '/create/varientitem',
  createDelivery: '/create/delivery',
  editCategory: '/edit/category1',
  editDescription: '/edit/description',
  editOptions: '/edit/options',
  editAddOption: '/edit/varients',
  editVarientList: '/edit/varientlist',
  editVarientItem: '/edit/varientitem',
  editDelivery: '/edit/delivery',
} as const;

export type PathName = keyof typeof paths;

/** Typed builders for the destinations that take parameters. */
export const to = {
  path: (name: PathName) => route(paths[name])(),
  login: route<{ popup?: 'YES' }>(paths.login),
  product: route<{ post: string }>(paths.product),
  buyerOrder: route<{ post: string }>(paths.buyerOrder),
  notifySellerOrder: route<{ post: string }>(paths.notifySellerOrder),
  oldSellerChat: route<{ OwningMobileNumber: string }>(paths.oldSellerChat),
  comments: route<{ post: string }>(paths.comments),
  searchResults: route<{ searchText: string; Cat?: string }>(paths.searchPage),
  catsearch: route<{ catobj: string }>(paths.catsearch),
  catsearch2: route<{ catobj: string }>(paths.catsearch2),
  catsearch3: route<{ catobj: string }>(paths.catsearch3),
  shopStart: route<{ popup?: 'YES'; isLoggedIn?: 'RENEW' }>(paths.shopStart),
  createProduct: route<{ ID: string }>(paths.createProduct),
  addMoney: route<{ popup: 'YES'; isLoggedIn: 'TRUE' }>(paths.addMoney),
  shopReview: route<{ post: string }>(paths.shopReview),
  shopSeeAll: route<{ post: string; collectionName: string }>(paths.shopSeeAll),
  searchOwnShop: route<{ post: string; collectionName: string }>(paths.searchOwnShop),
  searchShop: route<{ post: string; collectionName: string }>(paths.searchShop),
  addFunds: route<{ amount: string }>(paths.addMoney),
  paymentPage: route<{ paymenturl: string }>(paths.paymentPage),
  olderBuyerChat: route<{ OwningMobileNumber: string }>(paths.olderBuyerChat),
  imageViewer: route<{ ImageLink: string }>(paths.imageViewer),
  rootImageViewer: route<{ ImageLink: string }>(paths.rootImageViewer),
  shopProfile: route<{ post: string }>(paths.shopProfile),
  searchPage: route<{ searchText: string; Cat: string }>(paths.searchPage),
  sellerRefresh: route<{ refreshKey: string }>(paths.seller),
  createVarientItem: route<Record<string, string>>(paths.createVarientItem),
  editVarientItem: route<Record<string, string>>(paths.editVarientItem),
};

// A destination without parameters goes to the router as its plain path.
const asHref = (destination: Destination | string): Href =>
  (typeof destination === 'string' || destination.params ? destination : destination.pathname) as Href;

/** Opens a destination above the current screen. */
export function openRoute(destination: Destination | string): void {
  router.push(asHref(destination));
}

/** Opens a destination in place of the current screen. */
export function replaceRoute(destination: Destination | string): void {
  router.replace(asHref(destination));
}

/** Moves to a destination, reusing it when it is already in the stack (tabs). */
export function navigateTo(destination: Destination | string): void {
  router.navigate(asHref(destination));
}

/** Goes back to `destination` if it is in the stack below, replacing the current screen otherwise. */
export function returnTo(destination: Destination | string): void {
  router.dismissTo(asHref(destination));
}

/** Goes back a screen; a screen opened straight from a link has nothing beneath it but the home tab. */
export function backOrHome(): void {
  if (router.canGoBack()) router.back();
  else replaceRoute(paths.home);
}

type StackNavigation = {
  getState: () => { index: number } | undefined;
  dispatch: (action: ReturnType<typeof StackActions.pop>) => void;
  getParent: () => { goBack: () => void } | undefined;
};

/**
 * Leaves a form and the map picker that opened it (`navigation` is the screen's
 * own, from `useNavigation`). When the picker was the first screen of its group
 * (opened from checkout or a shop form), the group itself goes, which lands on
 * the screen that opened the picker.
 */
export function goBackTwoScreens(navigation: unknown): void {
  const stack = navigation as StackNavigation;
  const state = stack.getState();
  if (state && state.index >= 2) stack.dispatch(StackActions.pop(2));
  else stack.getParent()?.goBack();
}

/** The router's form of a destination, for `<Link href>` and `Redirect`. */
export function hrefOf(destination: Destination | string): Href {
  return asHref(destination);
}
