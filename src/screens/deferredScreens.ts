/* eslint-disable @typescript-eslint/no-require-imports */
// The screens and sheets that the first draw of the home tab does not need.
// The browser build fetches them as one chunk of their own, once the first posts
// are drawn or when a run opens on one of them: the bundler would move whatever
// two chunks share into the first load, and these share most of their
// libraries (sheets, gestures, animations, drag, maps, web view, cropper).
// Each one's code runs only when it is first drawn.
export const screens = {
  'Collections/AddProducts': () =>
    (require('@/screens/Collections/AddProducts') as typeof import('@/screens/Collections/AddProducts')).default,
  'Collections/CreateCollection': () =>
    (require('@/screens/Collections/CreateCollection') as typeof import('@/screens/Collections/CreateCollection'))
      .default,
  'Collections/EditCollection': () =>
    (require('@/screens/Collections/EditCollection') as typeof import('@/screens/Collections/EditCollection')).default,
  'Collections/EditProducts': () =>
    (require('@/screens/Collections/EditProducts') as typeof import('@/screens/Collections/EditProducts')).default,
  'Collections/Index': () =>
    (require('@/screens/Collections/Index') as typeof import('@/screens/Collections/Index')).default,
  // Like its neighbours, this entry is a function, so its module runs on the first call and later
  // calls get the same module from the cache. The path must stay a literal string, because the
  // bundler finds what to pack by reading it. `require` gives no type of its own, so the cast
  // supplies it and is erased at build time; it has to repeat the same path, since the compiler
  // does not compare the two. `.default` means the module must keep its default export. The key is
  // what `deferredScreen` accepts as a name, so renaming it breaks callers at type checking.
  NotFoundScreen: () => (require('@/screens/NotFoundScreen') as typeof import('@/screens/NotFoundScreen')).default,
  'Product/Index': () => (require('@/screens/Product/Index') as typeof import('@/screens/Product/Index')).default,
  'Product/older/ProductDetails': () =>
    (require('@/screens/Product/older/ProductDetails') as typeof import('@/screens/Product/older/ProductDetails'))
      .default,
  'Product/imageviewer': () =>
    (require('@/screens/Product/imageviewer') as typeof import('@/screens/Product/imageviewer')).default,
  'ShopProfile/Review': () =>
    (require('@/screens/ShopProfile/Review') as typeof import('@/screens/ShopProfile/Review')).default,
  'ShopProfile/SearchOwnShop': () =>
    (require('@/screens/ShopProfile/SearchOwnShop') as typeof import('@/screens/ShopProfile/SearchOwnShop')).default,
  'ShopProfile/SearchShop': () =>
    (require('@/screens/ShopProfile/SearchShop') as typeof import('@/screens/ShopProfile/SearchShop')).default,
  'ShopProfile/SeeAll': () =>
    (require('@/screens/ShopProfile/SeeAll') as typeof import('@/screens/ShopProfile/SeeAll')).default,
  'ShopProfile/ShopProfile': () =>
    (require('@/screens/ShopProfile/ShopProfile') as typeof import('@/screens/ShopProfile/ShopProfile')).default,
  'ShopProfile/ShopProfileFeed': () =>
    (require('@/screens/ShopProfile/ShopProfileFeed') as typeof import('@/screens/ShopProfile/ShopProfileFeed'))
      .default,
  'ShopProfile/ShopProfileFlat': () =>
    (require('@/screens/ShopProfile/ShopProfileFlat') as typeof import('@/screens/ShopProfile/ShopProfileFlat'))
      .default,
  'ShopProfile/ShopProfileMockup': () =>
    (require('@/screens/ShopProfile/ShopProfileMockup') as typeof import('@/screens/ShopProfile/ShopProfileMockup'))
      .default,
  'create/Category1': () =>
    (require('@/screens/create/Category1') as typeof import('@/screens/create/Category1')).default,
  'create/Delivery': () => (require('@/screens/create/Delivery') as typeof import('@/screens/create/Delivery')).default,
  'create/Description': () =>
    (require('@/screens/create/Description') as typeof import('@/screens/create/Description')).default,
  'create/ItemDetails': () =>
    (require('@/screens/create/ItemDetails') as typeof import('@/screens/create/ItemDetails')).default,
  'create/Options': () => (require('@/screens/create/Options') as typeof import('@/screens/create/Options')).default,
  'create/VarientItem': () =>
    (require('@/screens/create/VarientItem') as typeof import('@/screens/create/VarientItem')).default,
  'create/VarientList': () =>
    (require('@/screens/create/VarientList') as typeof import('@/screens/create/VarientList')).default,
  'create/Varients': () => (require('@/screens/create/Varients') as typeof import('@/screens/create/Varients')).default,
  'edit/Category1': () => (require('@/screens/edit/Category1') as typeof import('@/screens/edit/Category1')).default,
  'edit/Delivery': () => (require('@/screens/edit/Delivery') as typeof import('@/screens/edit/Delivery')).default,
  'edit/Description': () =>
    (require('@/screens/edit/Description') as typeof import('@/screens/edit/Description')).default,
  'edit/EditProduct': () =>
    (require('@/screens/edit/EditProduct') as typeof import('@/screens/edit/EditProduct')).default,
  'edit/Options': () => (require('@/screens/edit/Options') as typeof import('@/screens/edit/Options')).default,
  'edit/VarientItem': () =>
    (require('@/screens/edit/VarientItem') as typeof import('@/screens/edit/VarientItem')).default,
  'edit/VarientList': () =>
    (require('@/screens/edit/VarientList') as typeof import('@/screens/edit/VarientList')).default,
  'edit/Varients': () => (require('@/screens/edit/Varients') as typeof import('@/screens/edit/Varients')).default,
  'login/AccountOtp': () =>
    (require('@/screens/login/AccountOtp') as typeof import('@/screens/login/AccountOtp')).default,
  'login/BuyerProfile': () =>
    (require('@/screens/login/BuyerProfile') as typeof import('@/screens/login/BuyerProfile')).default,
  'login/EditBuyerProfile': () =>
    (require('@/screens/login/EditBuyerProfile') as typeof import('@/screens/login/EditBuyerProfile')).default,
  'login/Login': () => (require('@/screens/login/Login') as typeof import('@/screens/login/Login')).default,
  'login/Logout': () => (require('@/screens/login/Logout') as typeof import('@/screens/login/Logout')).default,
  'mirelcart/AfterOrderDetails': () =>
    (require('@/screens/mirelcart/AfterOrderDetails') as typeof import('@/screens/mirelcart/AfterOrderDetails'))
      .default,
  'mirelcart/Checkout': () =>
    (require('@/screens/mirelcart/Checkout') as typeof import('@/screens/mirelcart/Checkout')).default,
  'mirelcart/older/OlderCart': () =>
    (require('@/screens/mirelcart/older/OlderCart') as typeof import('@/screens/mirelcart/older/OlderCart')).default,
  'mirelcart/Success': () =>
    (require('@/screens/mirelcart/Success') as typeof import('@/screens/mirelcart/Success')).default,
  'mirelcomment/CommentsPage': () =>
    (require('@/screens/mirelcomment/CommentsPage') as typeof import('@/screens/mirelcomment/CommentsPage')).default,
  'mirelmessage/BuyerChat': () =>
    (require('@/screens/mirelmessage/BuyerChat') as typeof import('@/screens/mirelmessage/BuyerChat')).default,
  'mirelmessage/older/OlderBuyerChat': () =>
    (
      require('@/screens/mirelmessage/older/OlderBuyerChat') as typeof import('@/screens/mirelmessage/older/OlderBuyerChat')
    ).default,
  'mirelmessage/older/OlderShopChat': () =>
    (
      require('@/screens/mirelmessage/older/OlderShopChat') as typeof import('@/screens/mirelmessage/older/OlderShopChat')
    ).default,
  'mirelmessage/SellerChat': () =>
    (require('@/screens/mirelmessage/SellerChat') as typeof import('@/screens/mirelmessage/SellerChat')).default,
  'mirelorder/BuyerOrderDetails': () =>
    (require('@/screens/mirelorder/BuyerOrderDetails') as typeof import('@/screens/mirelorder/BuyerOrderDetails'))
      .default,
  'mirelorder/InboxOrderDetails': () =>
    (require('@/screens/mirelorder/InboxOrderDetails') as typeof import('@/screens/mirelorder/InboxOrderDetails'))
      .default,
  'mirelorder/NotifySellerOrder': () =>
    (require('@/screens/mirelorder/NotifySellerOrder') as typeof import('@/screens/mirelorder/NotifySellerOrder'))
      .default,
  'mirelorder/SellerOrder': () =>
    (require('@/screens/mirelorder/SellerOrder') as typeof import('@/screens/mirelorder/SellerOrder')).default,
  'mirelprofile/AddAddress': () =>
    (require('@/screens/mirelprofile/AddAddress') as typeof import('@/screens/mirelprofile/AddAddress')).default,
  'mirelprofile/AddressList': () =>
    (require('@/screens/mirelprofile/AddressList') as typeof import('@/screens/mirelprofile/AddressList')).default,
  'mirelprofile/EditAddress': () =>
    (require('@/screens/mirelprofile/EditAddress') as typeof import('@/screens/mirelprofile/EditAddress')).default,
  'mirelprofile/EditTolvamap': () =>
    (require('@/screens/mirelprofile/EditTolvamap') as typeof import('@/screens/mirelprofile/EditTolvamap')).default,
  'mirelprofile/Faq': () =>
    (require('@/screens/mirelprofile/Faq') as typeof import('@/screens/mirelprofile/Faq')).default,
  'mirelprofile/Privacy': () =>
    (require('@/screens/mirelprofile/Privacy') as typeof import('@/screens/mirelprofile/Privacy')).default,
  'mirelprofile/Privacy2': () =>
    (require('@/screens/mirelprofile/Privacy2') as typeof import('@/screens/mirelprofile/Privacy2')).default,
  'mirelprofile/Terms': () =>
    (require('@/screens/mirelprofile/Terms') as typeof import('@/screens/mirelprofile/Terms')).default,
  'mirelprofile/TermsApple': () =>
    (require('@/screens/mirelprofile/TermsApple') as typeof import('@/screens/mirelprofile/TermsApple')).default,
  'mirelprofile/Tolvamap': () =>
    (require('@/screens/mirelprofile/Tolvamap') as typeof import('@/screens/mirelprofile/Tolvamap')).default,
  'mirelprofile/older/EditProfile': () =>
    (require('@/screens/mirelprofile/older/EditProfile') as typeof import('@/screens/mirelprofile/older/EditProfile'))
      .default,
  'mirelprofile/older/Index': () =>
    (require('@/screens/mirelprofile/older/Index') as typeof import('@/screens/mirelprofile/older/Index')).default,
  'mirelprofile/older/WishedList': () =>
    (require('@/screens/mirelprofile/older/WishedList') as typeof import('@/screens/mirelprofile/older/WishedList'))
      .default,
  'mirelprofile/older/orderHistory/Details': () =>
    (
      require('@/screens/mirelprofile/older/orderHistory/Details') as typeof import('@/screens/mirelprofile/older/orderHistory/Details')
    ).default,
  'mirelprofile/older/orderHistory/OrderedItems': () =>
    (
      require('@/screens/mirelprofile/older/orderHistory/OrderedItems') as typeof import('@/screens/mirelprofile/older/orderHistory/OrderedItems')
    ).default,
  'mirelprofile/older/orderHistory/orderitem': () =>
    (
      require('@/screens/mirelprofile/older/orderHistory/orderitem') as typeof import('@/screens/mirelprofile/older/orderHistory/orderitem')
    ).default,
  'mirelsearch/Search': () =>
    (require('@/screens/mirelsearch/Search') as typeof import('@/screens/mirelsearch/Search')).default,
  'mirelsearch/SearchEntry': () =>
    (require('@/screens/mirelsearch/SearchEntry') as typeof import('@/screens/mirelsearch/SearchEntry')).default,
  'mirelsearch/catsearch': () =>
    (require('@/screens/mirelsearch/catsearch') as typeof import('@/screens/mirelsearch/catsearch')).default,
  'mirelsearch/catsearch2': () =>
    (require('@/screens/mirelsearch/catsearch2') as typeof import('@/screens/mirelsearch/catsearch2')).default,
  'mirelsearch/catsearch3': () =>
    (require('@/screens/mirelsearch/catsearch3') as typeof import('@/screens/mirelsearch/catsearch3')).default,
  'mirelwallet/AddMoney': () =>
    (require('@/screens/mirelwallet/AddMoney') as typeof import('@/screens/mirelwallet/AddMoney')).default,
  'mirelwallet/PaymentComponent': () =>
    (require('@/screens/mirelwallet/PaymentComponent') as typeof import('@/screens/mirelwallet/PaymentComponent'))
      .default,
  'mirelwallet/PaymentWebView': () =>
    (require('@/screens/mirelwallet/PaymentWebView') as typeof import('@/screens/mirelwallet/PaymentWebView')).default,
  'subscribe/EditShopProfile': () =>
    (require('@/screens/subscribe/EditShopProfile') as typeof import('@/screens/subscribe/EditShopProfile')).default,
  'subscribe/ShopAddress': () =>
    (require('@/screens/subscribe/ShopAddress') as typeof import('@/screens/subscribe/ShopAddress')).default,
  'subscribe/ShopMap': () =>
    (require('@/screens/subscribe/ShopMap') as typeof import('@/screens/subscribe/ShopMap')).default,
  'subscribe/ShopProfile': () =>
    (require('@/screens/subscribe/ShopProfile') as typeof import('@/screens/subscribe/ShopProfile')).default,
  'subscribe/Start': () => (require('@/screens/subscribe/Start') as typeof import('@/screens/subscribe/Start')).default,
  'tabs/CartTab': () => (require('@/screens/tabs/CartTab') as typeof import('@/screens/tabs/CartTab')).default,
  'tabs/NotificationTab': () =>
    (require('@/screens/tabs/NotificationTab') as typeof import('@/screens/tabs/NotificationTab')).default,
  'tabs/ProfileTab': () => (require('@/screens/tabs/ProfileTab') as typeof import('@/screens/tabs/ProfileTab')).default,
  'tabs/SearchTab': () => (require('@/screens/tabs/SearchTab') as typeof import('@/screens/tabs/SearchTab')).default,
  'tabs/SellerTab': () => (require('@/screens/tabs/SellerTab') as typeof import('@/screens/tabs/SellerTab')).default,
  'tabs/home/components/HomeOverlays': () =>
    (
      require('@/screens/tabs/home/components/HomeOverlays') as typeof import('@/screens/tabs/home/components/HomeOverlays')
    ).default,
};
