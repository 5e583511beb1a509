/*
 * Renders the product page inside the app's own root layout and store, and drives it through test
 * ids against a fake server whose replies are keyed by request name. The same item is seen by a
 * buyer, a guest and its owner, who differ in the user given to `setUpScreenTests`. Replies and
 * stored values have to be in place before the page is opened, since it starts asking as soon as
 * it mounts. The checks then read the screen, the bodies the server received and the JSON left in
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fakeServer, heldReply } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import Index from '@/screens/Product/Index';
import ImageViewer from '@/screens/Product/imageviewer';
import ProductDetailsLayout from '@/screens/Product/ProductDetailsLayout';
import { RootLayoutNav } from '@/screens/RootLayout';
import { store } from '@/store/store';

const BUYER = { UserMobileNumber: '+9607771001', UserName: 'aisha', ProfilePicURL: '', ShopID: null };
const OWNER_NUMBER = '+9607772001';

/**
 * The non-empty `Variant1Name` is what makes the page ask for variants; tests that need an item
 * without options override it with an empty text.
 */
const dress = {
  SaleItemID: '1001',
  TolvaPostID: '5001',
  SaleItemName: 'Linen Summer Dress',
  ShopID: '1',
  ShopName: 'Coral Threads',
  ShopUserName: 'coralthreads',
  IconImageLink: '',
  UserMobileNumber: OWNER_NUMBER,
  Price: '650.00',
  CurrentPrice: '553.00',
  Variant1Name: 'Size',
  StockCount: '5',
  CategoryID: '112',
  NumberOfLikes: '3',
  NumberOfComments: '4',
  DeliveryMethodType: '1',
  ShortInfo1Value: 'Coral',
  ShortInfo2Value: 'New',
  LongInfo1Value: 'Airy linen',
  // Listed out of id order, as the server sometimes does.
  SaleItemImageLinks: [
    { SaleItemImageID: '12', ImageLink: 'p12.jpg' },
    { SaleItemImageID: '9', ImageLink: 'p9.jpg' },
    { SaleItemImageID: '10', ImageLink: 'p10.jpg' },
  ],
};

/**
 * The prices equal those of the dress, so changing the variant moves only stock and picture.
 * Without a `picture` argument the variant has none of its own.
 */
const variant = (id: string, size: string, colour: string, stock: string, picture = '') => ({
  SaleItemVariantsID: id,
  SaleItemID: '1001',
  Variant1Name: 'Size',
  Variant1OptionValue: size,
  Variant2Name: 'Colour',
  Variant2OptionValue: colour,
  Variant3Name: '',
  Variant3OptionValue: '',
  Price: '650.00',
  CurrentPrice: '553.00',
  VariantStockCount: stock,
  VariantImageLink: picture,
});

/**
 * The first variant is out of stock, so preselection has to pass over it. M with Ocean is not
 * listed, which gives the tests a combination that names no variant.
 */
const variants = [
  variant('31', 'S', 'Sand', '0', 'p12.jpg'),
  variant('32', 'S', 'Ocean', '3', 'p10.jpg'),
  variant('33', 'M', 'Sand', '2'),
];

/**
 * The dress has category 112, so its path runs through three levels: 1, 11, 112. Category 13 has
 * no children and lies off that path.
 */
const tree = [
  {
    ID: '1',
    Name: 'Fashion',
    Children: [
      {
        ID: '11',
        Name: 'Women',
        Children: [
          { ID: '111', Name: 'Dresses' },
          { ID: '112', Name: 'Tops' },
        ],
      },
      { ID: '13', Name: 'Accessories' },
    ],
  },
];

const comment = (n: number) => ({
  TolvaPostID: '5001',
  SaleItemID: '1001',
  Text: `comment ${n}`,
  CommentingUserName: `u${n}`,
});

/**
 * `extra` is spread last, so a test can replace any of the default replies by its key.
 */
function market(item: Record<string, unknown> = dress, extra: Parameters<typeof fakeServer>[0] = {}) {
  return fakeServer({
    GET_PRODUCT_DETAILS: () => ({ body: { resultcode: 1, message: 'Success', response: [item] } }),
    GET_PRODUCT_VARIANT_V2: () => ({ body: { message: 'Success', response: { SaleItemVariants: variants } } }),
    // The search returns the item itself along with another one, so the tests can see that the
    // page leaves its own item out.
    SEARCH_BY_CATEGORY: () => ({
      body: { message: 'Success', response: [item, { ...dress, SaleItemID: '1002', SaleItemName: 'Top' }] },
    }),
    GET_COMMENT: () => ({ body: { message: 'Success', response: [1, 2, 3, 4].map(comment) } }),
    SHOP_CATEGORIES: () => ({ body: { message: 'Success', response: { Categories: tree } } }),
    ...extra,
  });
}

/**
 * The pages reached from here are reduced to one text each, so a test recognises an arrival by
 * that text alone.
 */
const routes = {
  _layout: () => (
    <Provider store={store}>
      <RootLayoutNav />
    </Provider>
  ),
  'Product/_layout': ProductDetailsLayout,
  'Product/index': Index,
  'Product/imageviewer': ImageViewer,
  imageviewer: ImageViewer,
  'mirelcart/Checkout': () => <Text>checkout page</Text>,
  'mirelsearch/Search': () => <Text>search page</Text>,
  'login/index': () => <Text>sign-in page</Text>,
  '(tabs)/home': () => <Text>home tab</Text>,
};

const open = (id = '1001') => renderRouter(routes, { initialUrl: `/Product?post=${id}` });
/**
 * A key with nothing stored reads as null.
 */
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * The async `act` also lets promise callbacks started by the press run before the test goes on.
 * Where a press merely opens the option chooser, the tests use a plain `fireEvent.press`.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the product page as a buyer', () => {
  // The record given here is the signed-in user, and the returned mock stands in the place of the
  // system alert.
  const alert = setUpScreenTests({ response: [BUYER] });

  it('draws nothing but the blank strip until the item arrives, then loads what the item needs', async () => {
    // The reply is held until `release`, which lets the test look at the page between request and
    // answer.
    const held = heldReply({ resultcode: 1, response: [dress] });
    const server = market(dress, { GET_PRODUCT_DETAILS: () => held.reply });
    open();
    await waitFor(() => expect(server.of('GET_PRODUCT_DETAILS')).toEqual([{ SaleItemID: '1001' }]));
    expect(screen.queryByTestId('product.topRow')).toBeNull();
    // The app's own refresh of the signed-in user aside, the page asks for nothing else yet.
    expect(server.calls.map((call) => call.key).filter((key) => key !== 'GET_USER_INFO')).toEqual([
      'GET_PRODUCT_DETAILS',
    ]);

    // Released inside `act` so that the state updates caused by the reply are applied before the
    // next check.
    await act(async () => held.release());
    expect(await screen.findByText('Linen Summer Dress')).toBeTruthy();
    // The label and the three names of the path are separate texts, joined here without spaces.
    await waitFor(() => expect(screen.getByTestId('product.category')).toHaveTextContent('CategoryFashionWomenTops'));
    expect(server.of('GET_PRODUCT_VARIANT_V2')).toEqual([{ SaleItemID: '1001' }]);
    expect(server.of('SEARCH_BY_CATEGORY')).toEqual([{ CategoryList: '112' }]);
    expect(server.of('GET_COMMENT')).toEqual([{ TolvaPostID: '5001', SaleItemID: '1001' }]);
    expect(server.of('SHOP_CATEGORIES')).toEqual([{ ShopID: '1' }]);
    // The fetched tree is kept under `cat_list`, the key that the next test fills beforehand.
    expect(await storedJson('cat_list')).toEqual(tree);

    // Two of four comments, the link to all, the count beside the icon; the item is not its own similar item.
    await waitFor(() => expect(screen.getAllByTestId('comments.row')).toHaveLength(2));
    expect(screen.getByText('View all 4 comments')).toBeTruthy();
    expect(screen.getByTestId('product.commentCount')).toHaveTextContent('4');
    expect(screen.getByTestId('product.likeCount')).toHaveTextContent('3');
    // Of the two items found, just 1002 remains, so index 0 exists and index 1 does not.
    expect(screen.getByTestId('product.similar.0')).toBeTruthy();
    expect(screen.queryByTestId('product.similar.1')).toBeNull();
    // Price first, then current price, both without their ".00".
    expect(screen.getByTestId('product.price')).toHaveTextContent('MVR 650 553');
  });

  it('uses a stored category tree as it is, without asking for one', async () => {
    // This tree differs from the server's: 112 sits at the top under another name, so the text on
    // screen tells which tree was used.
    await AsyncStorage.setItem('cat_list', JSON.stringify([{ ID: '112', Name: 'Old tops' }]));
    const server = market();
    open();
    await waitFor(() => expect(screen.getByTestId('product.category')).toHaveTextContent('CategoryOld tops'));
    expect(server.of('SHOP_CATEGORIES')).toEqual([]);
  });

  // The number 112 is sent on as a number, not turned into text. The other three cases must lead
  // to no request at all.
  it.each([
    ['a whole number', 112, [{ CategoryList: 112 }]],
    ['a text with other signs', "112' OR '1'='1", []],
    ['a record', { ID: '112' }, []],
    ['no category', undefined, []],
  ])(
    'asks for the similar items of a category id given as %s only as the category screens do',
    async (_case, id, sent) => {
      const server = market({ ...dress, CategoryID: id });
      open();
      expect(await screen.findByText('Linen Summer Dress')).toBeTruthy();
      // Waiting for the comments request shows that the page got past loading the item. Without
      // it, an empty list of searches would match before the page had a chance to send one.
      await waitFor(() => expect(server.of('GET_COMMENT')).toHaveLength(1));
      await waitFor(() => expect(server.of('SEARCH_BY_CATEGORY')).toEqual(sent));
      if (sent.length === 0) expect(screen.queryByTestId('product.similar.0')).toBeNull();
      else await waitFor(() => expect(screen.getByTestId('product.similar.0')).toBeTruthy());
    },
  );

  // The result has to be the number 1: the last case carries a complete item and is still refused
  // because its result is a text.
  it.each([
    ['an unknown item', { resultcode: 0, message: 'Product not found', response: [] }],
    ['a reply without the item', { resultcode: 1, response: [] }],
    ['the text "1" as the result', { resultcode: '1', response: [dress] }],
  ])('offers the way back and "Error occured" after %s', async (_case, reply) => {
    const server = market(dress, { GET_PRODUCT_DETAILS: () => ({ body: reply }) });
    open();
    expect(await screen.findByText('Error occured')).toBeTruthy();
    expect(screen.getByTestId('product.topRow.back')).toBeTruthy();
    expect(screen.queryByTestId('product.topRow.shop')).toBeNull();
    // The failed load hands no item on, so nothing that depends on one is requested.
    expect(server.of('GET_PRODUCT_VARIANT_V2')).toEqual([]);
  });

  it('preselects the first variant in stock, shows its picture and follows the options chosen', async () => {
    market();
    open();
    // Variant 31 (S, Sand) has no stock, so the choice falls on 32 (S, Ocean), which has three.
    await waitFor(() => expect(screen.getByTestId('product.option.2.value')).toHaveTextContent('Ocean'));
    expect(screen.getByTestId('product.option.1.value')).toHaveTextContent('S');
    // Pictures in id order; the chosen variant's picture (id 10) is the second page.
    expect(screen.getByTestId('product.pager.image.1').props.source).toEqual([
      expect.objectContaining({ uri: 'p10.jpg' }),
    ]);
    // Ids are ordered as numbers: 9, 10, 12 puts p10 at index 1. Ordered as texts they would run
    // 10, 12, 9, and p10 would be at index 0.
    expect(screen.getByTestId('product.pager.dot.1.active')).toBeTruthy();

    // S with Sand has no stock: the buttons give way to the out-of-stock box.
    fireEvent.press(screen.getByTestId('product.option.2'));
    await press('product.chooser.value.Sand');
    expect(screen.getByTestId('product.outOfStock')).toHaveTextContent('Item out of stock');
    // The pager follows the variant even when it is out of stock: p12 belongs to id 12, the last
    // page.
    expect(screen.getByTestId('product.pager.dot.2.active')).toBeTruthy();

    // M with Sand is in stock and has no picture of its own: the first page.
    fireEvent.press(screen.getByTestId('product.option.1'));
    // Sand stays chosen while the size changes, which gives variant 33 with two in stock.
    await press('product.chooser.value.M');
    expect(screen.getByTestId('product.pager.dot.0.active')).toBeTruthy();
    expect(screen.getByTestId('product.buttons')).toBeTruthy();

    // M with Ocean names no variant: the buttons are faded and do nothing.
    fireEvent.press(screen.getByTestId('product.option.2'));
    await press('product.chooser.value.Ocean');
    expect(screen.getByTestId('product.buttons.inactive')).toBeTruthy();
    // Without a variant there is no stock to count against, so the quantity control is gone as
    // well.
    expect(screen.queryByTestId('product.quantity')).toBeNull();
    expect(screen.getByTestId('product.pager.dot.0.active')).toBeTruthy();
  });

  it('bounds the quantity by the stock, and a new choice starts again from one', async () => {
    market();
    open();
    await waitFor(() => expect(screen.getByTestId('product.option.2.value')).toHaveTextContent('Ocean'));
    // At one, minus has no effect.
    await press('product.quantity.minus');
    expect(screen.getByTestId('product.quantity')).toHaveTextContent('1');
    // S with Ocean has three in stock: two presses go from 1 to 3, and the third raises the alert
    // and leaves the quantity at 3.
    await press('product.quantity.plus');
    await press('product.quantity.plus');
    expect(screen.getByTestId('product.quantity')).toHaveTextContent('3');
    await press('product.quantity.plus');
    // The matcher compares the whole argument list, so the arguments left undefined have to be
    // listed too.
    expect(alert).toHaveBeenLastCalledWith('Only 3 quantity available', undefined, undefined, undefined);
    expect(screen.getByTestId('product.quantity')).toHaveTextContent('3');
    // M with Ocean matches nothing, and Sand then leads to variant 33. Its stock is two, so a
    // quantity of 3 carried over would exceed it.
    fireEvent.press(screen.getByTestId('product.option.1'));
    await press('product.chooser.value.M');
    fireEvent.press(screen.getByTestId('product.option.2'));
    await press('product.chooser.value.Sand');
    expect(screen.getByTestId('product.quantity')).toHaveTextContent('1');
  });

  it('puts the chosen line in the cart once, sets the badge and shows the notice each time', async () => {
    market();
    open();
    await waitFor(() => expect(screen.getByTestId('product.option.2.value')).toHaveTextContent('Ocean'));
    // Raises the quantity to 2, which the stored line must show as its `count`.
    await press('product.quantity.plus');
    await press('product.addToCart');
    await waitFor(() => expect(screen.getByTestId('product.addToCart')).toHaveTextContent('Added to cart'));
    const cart = await storedJson('cart_items');
    expect(cart).toEqual([
      expect.objectContaining({
        SaleItemID: '1001',
        count: 2,
        itemImageLink: 'p10.jpg',
        SaleItemVariant: expect.objectContaining({ SaleItemVariantsID: '32' }),
        isChecked: true,
      }),
    ]);
    // `objectContaining` ignores extra keys, so the absence of this one needs a check of its own.
    expect(cart[0]).not.toHaveProperty('color');
    expect(await screen.findByText('1 item (s) has been added to your cart')).toBeTruthy();
    // Pressing again with the same item and variant must not add a second line.
    await press('product.addToCart');
    expect(await storedJson('cart_items')).toHaveLength(1);
  });

  // The last column is the number of cart lines afterwards. A cart of the same shop gains a line,
  // while a cart of another shop is replaced, leaving one.
  it.each([
    ['an empty cart', null, 1],
    ['a cart of the same shop', [{ SaleItemID: '7', ShopID: '1', SaleItemVariant: null }], 2],
    ['a cart of another shop', [{ SaleItemID: '7', ShopID: '2', SaleItemVariant: null }], 1],
  ])('"Buy Now" with %s hands checkout a one-line order after the cart step', async (_case, stored, lines) => {
    if (stored) await AsyncStorage.setItem('cart_items', JSON.stringify(stored));
    market();
    open();
    await waitFor(() => expect(screen.getByTestId('product.option.2.value')).toHaveTextContent('Ocean'));
    await press('product.buyNow');
    expect(await screen.findByText('checkout page')).toBeTruthy();
    expect(await storedJson('cart_items')).toHaveLength(lines);
    const order = await storedJson('order_details');
    // For one piece, `Amount` is the current price and `MrpAmount` the full price, both as numbers
    // although the item carries texts.
    expect(order).toMatchObject({
      Amount: 553,
      MrpAmount: 650,
      BuyerMobilePhoneNumber: BUYER.UserMobileNumber,
      ShopID: '1',
      DeliveryMethod: 'MIREL_DELIVERY',
    });
    // Exactly one line is expected even when the cart holds two: the order covers what was bought
    // here, not the rest of the cart.
    expect(order.OrderDetails).toEqual([
      expect.objectContaining({
        SaleItemID: '1001',
        Quantity: 1,
        SaleItemVariantsID: '32',
        Variant2OptionValue: 'Ocean',
      }),
    ]);
  });

  it('links each category of the path to the search of it and all below it', async () => {
    market();
    open();
    await waitFor(() => expect(screen.getByTestId('product.category.0')).toBeTruthy());
    await press('product.category.0');
    expect(await screen.findByText('search page')).toBeTruthy();
    // `Cat` lists the categories under Fashion depth first: 11, its children 111 and 112, then 13.
    expect(screen).toHaveSearchParams({ searchText: 'RmFzaGlvbg==', Cat: '11, 111, 112, 13' });
  });

  it('bookmarks on the phone and likes through the server, with the count following', async () => {
    const server = market(dress, { LIKE_POST: () => ({ body: { message: 'Success' } }) });
    // A stored list that contains the same item, so the test can see a like reach that copy as
    // well as the page.
    await AsyncStorage.setItem('trends_sp', JSON.stringify([{ SaleItemID: '1001', NumberOfLikes: '3' }]));
    open();
    await screen.findByText('Linen Summer Dress');
    await press('product.bookmarkButton');
    // The bookmark stores the whole item with an `isChecked` flag. The pictures are matched merely
    // as an array, so their stored order is left open.
    await waitFor(async () =>
      expect(await storedJson('wish_list')).toEqual([
        { ...dress, SaleItemImageLinks: expect.any(Array), isChecked: true },
      ]),
    );
    await press('product.likeButton');
    await waitFor(() => expect(screen.getByTestId('product.likeCount')).toHaveTextContent('4'));
    expect(server.of('LIKE_POST')).toEqual([
      { TolvaPostID: '5001', SaleItemID: '1001', LikingMobilePhoneNumber: BUYER.UserMobileNumber },
    ]);
    // Likes are kept as bare ids, unlike bookmarks.
    expect(await storedJson('like_list')).toEqual(['1001']);
    // The stored count goes from the text '3' to the number 4. It is polled because the write may
    // finish after the count on screen has changed.
    await waitFor(async () => expect((await storedJson('trends_sp'))[0].NumberOfLikes).toBe(4));
  });
});

describe('the product page as a guest', () => {
  // No user record is given, which makes the visitor a guest.
  const alert = setUpScreenTests({});

  it('asks a guest to sign in before a like, and sends nothing', async () => {
    const server = market();
    open();
    await screen.findByText('Linen Summer Dress');
    await press('product.likeButton');
    // Title and message alone are compared; the buttons of the alert are left out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Please login to proceed', '']);
    expect(server.of('LIKE_POST')).toEqual([]);
    // A guest is not offered the field for writing a comment.
    expect(screen.queryByTestId('product.commentEntry')).toBeNull();
  });

  // The line goes into the cart even though the purchase stops at the sign-in prompt, so the
  // guest's choice is not lost.
  it('stores the line of a guest\'s "Buy Now", asks to sign in and writes no order', async () => {
    market();
    open();
    await waitFor(() => expect(screen.getByTestId('product.option.2.value')).toHaveTextContent('Ocean'));
    await press('product.buyNow');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Mirel App', '', expect.any(Array), undefined));
    expect(await storedJson('cart_items')).toHaveLength(1);
    expect(await AsyncStorage.getItem('order_details')).toBeNull();
    // The mocked alert draws no dialog, so the test takes the button from the third argument and
    // calls its handler itself.
    const login = alert.mock.calls[0][2].find((button: { text: string }) => button.text === 'Login to continue');
    await act(async () => login.onPress());
    expect(await screen.findByText('sign-in page')).toBeTruthy();
    // Choosing to sign in also records that the login was started from the cart.
    expect(await AsyncStorage.getItem('login_from')).toBe('cart');
  });
});

describe('the product page for its owner', () => {
  // Both the phone number and the shop id match those of the dress, which makes this user its
  // seller.
  setUpScreenTests({ response: [{ ...BUYER, UserMobileNumber: OWNER_NUMBER, ShopID: '1' }] });

  it("shows faded buttons that do nothing, and opens the owner's sheet from the three dots", async () => {
    // Without options there is no choice left to make, so the faded buttons can be put down to the
    // seller view alone.
    market({ ...dress, Variant1Name: '' });
    open();
    await screen.findByText('Linen Summer Dress');
    expect(screen.getByTestId('product.buttons.inactive')).toBeTruthy();
    await press('product.addToCart');
    expect(await AsyncStorage.getItem('cart_items')).toBeNull();
    await press('product.topRow.more');
    expect(screen.getByText('Edit product')).toBeTruthy();
  });

  // 15 percent off the full price of 650 gives 552.5, which differs from the 553 the item arrived
  // with, so the two outcomes can be told apart.
  it.each([
    ['accepted', { message: 'Success', resultcode: 1 }, 'MVR 650 552.5'],
    ['refused', { message: 'Invalid discount', resultcode: 0 }, 'MVR 650 553'],
  ])('changes the price only after a discount the server %s', async (_case, reply, price) => {
    const server = market({ ...dress, Variant1Name: '' }, { ADD_OFFER: () => ({ body: reply }) });
    open();
    await screen.findByText('Linen Summer Dress');
    await press('product.topRow.more');
    await press('owner.moreSheet.offer');
    fireEvent.changeText(screen.getByTestId('owner.offerSheet.percentage'), '15');
    await press('owner.offerSheet.set');
    // After a refusal the price is the one shown from the start, so that check means something
    // only once the request has gone out.
    await waitFor(() => expect(server.of('ADD_OFFER')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('product.price')).toHaveTextContent(price));
  });

  it('leaves the page once the product was deleted', async () => {
    market(dress, { DELETE_POST: () => ({ body: { message: 'Success' } }) });
    // The test starts on the home tab and pushes the product page, so there is a page underneath
    // to return to after the deletion.
    renderRouter(routes, { initialUrl: '/home' });
    await screen.findByText('home tab');
    act(() => router.push('/Product?post=1001'));
    await screen.findByText('Linen Summer Dress');
    await press('product.topRow.more');
    await press('owner.moreSheet.delete');
    expect(await screen.findByText('home tab')).toBeTruthy();
  });
});
