/*
 * Checks the app's table of server addresses against a copy of the endpoint keys and script names
 * written out by hand. The copy drives three of the four tests: one compares the keys, one the
 * full address of each key, and one the addresses again under another server setting. As the copy
 * is not derived from the app's own constants, a renamed key or a changed letter in a script name
 * fails until both places agree. The last test loads its own fresh table; the others read the one
 * imported at the top.
 */
import { apiConst } from '@/constants/apiConst';
import { settings } from '@/constants/settings';

// The server's scripts, by endpoint key, letter case as the server has them.
const scripts: [string, string][] = [
  ['GET_USER_INFO', 'GetUserInfoFromMobileNumber_v6.php'],
  ['DELETE_USER_PROFILE', 'DeleteUserProfile.php'],
  ['GET_ACTIVE_GIVE_AWAY', 'GetActiveGiveAway.php'],
  ['JOIN_GIVE_AWAY', 'JoinGiveAway.php'],
  ['ADD_ADDRESS', 'AddAddressAndLocation.php'],
  ['GET_ADDRESS', 'GetAddressAndLocation.php'],
  ['UPDATE_ADDRESS', 'UpdateAddressAndLocation.php'],
  ['ADD_UPDATE_DEVICE_TOKEN', 'AddORUpdateDeviceTokens.php'],
  ['CHECK_USER_EXIST', 'CheckUserNameExists.php'],
  ['CHECK_VERIFICATION_TOKEN', 'CheckVerificationToken.php'],
  ['CREATE_USER_ACCOUNT', 'CreateUserAccount.php'],
  ['SEND_VERIFICATION_TOKEN', 'SendVerificationToken.php'],
  ['UPDATE_BUYYER_PROFILE', 'UpdateBuyerUserProfile.php'],
  ['GET_PRODUCT_VARIANT_V2', 'GetVariantsOfSaleItem_v2.php'],
  ['SPECIAL_TRENDING_POST4', 'getSpecialTrendingPosts4.php'],
  ['TRENDING_POST2', 'getTrendingPosts2.php'],
  ['FOLLOWING_POST', 'GetFollowingShopsPosts.php'],
  ['LIKE_POST', 'AddLike.php'],
  ['UNLIKE_POST', 'DoPostUnLike.php'],
  ['ADD_COMMENT', 'AddComment.php'],
  ['GET_COMMENT', 'GetProductComments.php'],
  ['REPORT_ISSUE', 'DoIssueReporting.php'],
  ['DELETE_POST', 'DeleteTolvaPost.php'],
  ['ADD_OFFER', 'UpdateDiscounts.php'],
  ['GET_LIKED_PRODUCTS', 'GetMyLikedSaleItems.php'],
  ['GET_PRODUCT_DETAILS', 'GetSaleItemDetails.php'],
  ['PLACE_ORDER_V3', 'PlaceOrder_v3.php'],
  ['SHOP_ORDERS', 'GetMyShopOrders.php'],
  ['UPDATE_ORDER_STATUS', 'UpdateOrderStatus.php'],
  ['ADD_SHOP_RATING', 'AddRating.php'],
  ['GET_ORDER_DETAILS_V2', 'GetOrderDetails_v2.php'],
  ['SHOP_CATEGORIES', 'GetCategories.php'],
  ['SEARCH_BY_CATEGORY', 'SearchSaleItemsByCategory.php'],
  ['GET_TOP_SHOPS', 'GetTopShops.php'],
  ['SEARCH_PRODUCTS', 'SearchSaleItems.php'],
  ['GET_DISTINCT_CAT_IDS', 'GetDistinctAvailableProductCategoryIDs.php'],
  ['GET_SHOP_REVIEWS', 'GetShopReviews.php'],
  ['FOLLOW_SHOP', 'DoShopFollowing.php'],
  ['UN_FOLLOW_SHOP', 'DoShopUnFollowing.php'],
  ['CREATE_COLLECTION', 'AddShopCollectionAndProducts.php'],
  ['UPDATE_COLLECTION', 'EditShopCollectionAndProducts.php'],
  ['DELETE_COLLECTION', 'DeleteShopsCollection.php'],
  ['UPDATE_COLLECTION_SEQUENCE', 'UpdateCollectionSequence.php'],
  ['SALE_ITEMS_V1', 'GetShopPosts.php'],
  ['SALE_ITEMS', 'GetShopPosts2_v3.php'],
  ['CREATE_SHOP', 'CreateShop.php'],
  ['SHOP_DETAILS', 'GetMyShopDetails.php'],
  ['CHECK_SHOP_USER_EXIST', 'CheckShopUserNameExists.php'],
  ['UPDATE_SHOP_INFO', 'UpdateShopInfo.php'],
  ['CREATE_PRODUCT_V2', 'AddShopSaleItem_v2.php'],
  ['DELETE_SHOP', 'DeleteShop.php'],
  ['ADD_PRODUCT_STEP2', 'AddShopSaleItemStep2_v2.php'],
  ['UPDATE_PRODUCT', 'UpdateSaleItemv1.php'],
  ['UPLOAD_PRODUCT_IMAGE', 'UploadSaleItemImage.php'],
  ['DELETE_PRODUCT_IMAGE', 'DeleteSaleItemImage.php'],
  ['ADD_COLOR_VARIANT', 'AddVariant_v3.php'],
  ['EDIT_COLOR_VARIANT', 'UpdateSaleItemVariant.php'],
  ['CHAT_MESSAGES', 'GetChatMessages.php'],
  ['GET_MY_CHAT_MESSAGE', 'GetMyChatMessages.php'],
  ['PUSH_MESSAGE', 'PushChatMessage_v2.php'],
  ['GET_ALL_ORDERS', 'GetMyAllOrders.php'],
  ['GET_ALL_SHOP_ORDERS', 'GetAllOrdersOfShopID.php'],
  ['GET_WALLET_HISTORY', 'GetMyWalletHistory.php'],
  ['LOGIN', 'LoginWithMobileNumber.php'],
  ['GET_INDUSTRIES', 'GetIndustries.php'],
  ['ADD_PRODUCT', 'AddShopSaleItem.php'],
  ['ADD_SIZE_VARIANT', 'AddSizeVariant.php'],
  ['EDIT_SIZE_VARIANT', 'UpdateSizeVariant.php'],
  ['GET_COLOR_VARIANT', 'GetVariantsFromOfSaleItem.php'],
  ['GET_PRODUCT_VARIANT_V1', 'GetVariantsFromOfSaleItem.php'],
  ['ADD_COLOR_VARIANT_OLD', 'AddVariant_v2.php'],
  ['SHOP_CATEGORIES_OLD', 'GetMyShopCategories.php'],
  ['SPECIAL_TRENDING_POST', 'getSpecialTrendingPosts2.php'],
  ['SPECIAL_TRENDING_POST3', 'getSpecialTrendingPosts3.php'],
  ['TRENDING_POST', 'getTrendingPosts.php'],
  ['PUSH_MESSAGE_OLD', 'PushChatMessage.php'],
  ['GET_ORDER_TRACKING', 'GetOrderTracking.php'],
  ['GET_BUYER_ORDER_DETAILS', 'GetMyBuyerOrderDetail.php'],
  ['GET_BUYER_ORDER_HISTORY', 'GetMyBuyerOrderHistory.php'],
  ['GET_SEARCHES', 'GetSearches.php'],
  ['PLACE_ORDER_V2', 'PlaceOrder_v2.php'],
];

describe('apiConst', () => {
  it('holds exactly the endpoint keys of the server', () => {
    // Both sides are sorted, so the order of the rows is free. A key missing on either side fails,
    // and so does a key listed twice here, because the arrays then differ in length.
    expect(Object.keys(apiConst).sort()).toEqual(scripts.map(([key]) => key).sort());
  });

  it.each(scripts)('%s posts to %s under /tolvaapis/', (key, script) => {
    // The expected address starts from the same setting that apiConst reads, so the test holds on
    // whatever server a build names.
    expect(apiConst[key as keyof typeof apiConst]).toBe(`${settings.serverAddress}/tolvaapis/${script}`);
  });

  it('gives the two names of the older variant look-up one address', () => {
    // Both keys carry GetVariantsFromOfSaleItem.php in the table above, so a new script for one of
    // them alone fails here too.
    expect(apiConst.GET_COLOR_VARIANT).toBe(apiConst.GET_PRODUCT_VARIANT_V1);
  });

  it('follows the server address setting and keeps every script name', () => {
    // apiConst joins its addresses once, as it loads. Without dropping the cached modules, the
    // require below would hand back the table built with the first server address.
    jest.resetModules();
    // doMock is not hoisted above the imports as jest.mock is, so the table imported at the top
    // keeps its own setting. The mocked address ends in a slash, yet one slash is expected before
    // tolvaapis: the setting has to lose its own before apiConst adds a prefix that starts with
    // one.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { serverAddress: 'https://market.example.mv/' } } },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const moved: Record<string, string> = require('@/constants/apiConst').apiConst;
    // A key absent from the reloaded table reads as undefined and fails the comparison.
    for (const [key, script] of scripts) {
      expect(moved[key]).toBe(`https://market.example.mv/tolvaapis/${script}`);
    }
  });
});
