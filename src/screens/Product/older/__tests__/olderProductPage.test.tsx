/*
 * Runs the older product page inside the app's root layout and store, and checks it by what it
 * draws, what it leaves in AsyncStorage and what it sends. The page takes its product from the
 * phone, so a test that needs one stores `record` under `productDetails` before calling `open`.
 * `market` answers the requests and keeps the calls for later checks. Variants and comments arrive
 * after the record is drawn, so the tests wait for their traces before pressing or typing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import ProductDetails from '@/screens/Product/older/ProductDetails';
import { RootLayoutNav } from '@/screens/RootLayout';
import { store } from '@/store/store';

/**
 * The number differs from the record's seller number, so this user does not own the item and
 * comments as 'B', not 'S'.
 */
const BUYER = { UserMobileNumber: '+9607771001', UserName: 'aisha', ProfilePicURL: '', ShopID: null };

/**
 * The record's price of 199.00 differs from the variants' selling price of 150.00, so the price on
 * screen tells which of the two was used.
 */
const record = {
  SaleItemID: '1005',
  TolvaPostID: '5005',
  SaleItemName: 'Graphic Tee',
  ShopID: '1',
  ShopName: 'Coral Threads',
  ShopUserName: 'coralthreads',
  UserMobileNumber: '+9607772001',
  Price: '199.00',
  CurrentPrice: '199.00',
  Variant1Name: 'Size',
  StockCount: '6',
  CategoryID: '122',
  NumberOfComments: '1',
  DeliveryMethodType: '2',
  SaleItemImageLinks: [
    { SaleItemImageID: '12', ImageLink: 'p12.jpg' },
    { SaleItemImageID: '9', ImageLink: 'p9.jpg' },
  ],
};

const variant = (id: string, size: string, stock: string, picture = '') => ({
  SaleItemVariantsID: id,
  Variant1Name: 'Size',
  Variant1OptionValue: size,
  Variant2Name: '',
  Variant2OptionValue: '',
  Variant3Name: '',
  Variant3OptionValue: '',
  Price: '199.00',
  CurrentPrice: '150.00',
  VariantStockCount: stock,
  VariantImageLink: picture,
});

const routes = {
  _layout: () => (
    <Provider store={store}>
      <RootLayoutNav />
    </Provider>
  ),
  'mirelsearch/ProductDetails': ProductDetails,
  'mirelcart/Checkout': () => <Text>checkout page</Text>,
};

function market() {
  return fakeServer({
    GET_PRODUCT_VARIANT_V2: () => ({
      body: {
        message: 'Success',
        response: { SaleItemVariants: [variant('1', 'S', '0'), variant('2', 'M', '4', 'v.jpg')] },
      },
    }),
    SEARCH_BY_CATEGORY: () => ({ body: { message: 'Success', response: [record] } }),
    // This reply does not count as a failure: the comment loader returns early on a failure and
    // would then store nothing, whereas here it stores an empty list.
    GET_COMMENT: () => ({ body: { message: 'Nothing' } }),
    SHOP_CATEGORIES: () => ({ body: { message: 'Success', response: { Categories: [] } } }),
    ADD_COMMENT: () => ({ body: { message: 'Success' } }),
  });
}

const open = () => renderRouter(routes, { initialUrl: '/mirelsearch/ProductDetails' });
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A key that was never written reads as null.
 */
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('the older product page', () => {
  const alert = setUpScreenTests({ response: [BUYER] });

  it('draws a blank page and asks nothing while no record is stored', async () => {
    const server = market();
    open();
    // Gives work started on mount a turn to finish, so the checks below do not pass merely because
    // they ran too early.
    await act(async () => undefined);
    expect(screen.getByTestId('product.olderScreen')).toBeTruthy();
    expect(screen.queryByTestId('product.topRow.back')).toBeNull();
    // The app's own refresh of the signed-in user aside.
    expect(server.calls.filter((call) => call.key !== 'GET_USER_INFO')).toEqual([]);
  });

  it('shows the stored record with the first variant chosen, whatever its stock', async () => {
    await AsyncStorage.setItem('productDetails', JSON.stringify(record));
    const server = market();
    open();
    expect(await screen.findByText('Graphic Tee')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('product.option.1.value')).toHaveTextContent('S'));
    // The first variant has no stock: the buttons are faded and the comments key holds the refusal as "[]".
    expect(screen.getByTestId('product.buttons.inactive')).toBeTruthy();
    // The chosen variant's 150.00 wins over the record's 199.00, and is drawn without decimals.
    expect(screen.getByTestId('product.price')).toHaveTextContent('MVR 150');
    await waitFor(async () => expect(await AsyncStorage.getItem('TolvaPostComments')).toBe('[]'));
    expect(screen.getByText('Comments')).toBeTruthy();
    // The category tree is asked for on every showing, and the reply lists only the shown item.
    expect(server.of('SHOP_CATEGORIES')).toEqual([{ ShopID: '1' }]);
    expect(screen.getByText('Similar items')).toBeTruthy();
    expect(screen.queryByTestId('product.similar.0')).toBeNull();

    fireEvent.press(screen.getByTestId('product.option.1'));
    await press('product.chooser.value.M');
    // The picture appears only after a pick; the preselected variant does not set one. Picking M
    // matches variant 2, whose stock of 4 also brings the active buttons back.
    expect(screen.getByTestId('product.variantPicture').props.source).toEqual([
      expect.objectContaining({ uri: 'v.jpg' }),
    ]);
    expect(screen.getByTestId('product.buttons')).toBeTruthy();
  });

  it('"Buy Now" sends an order line without the option members', async () => {
    await AsyncStorage.setItem('productDetails', JSON.stringify(record));
    market();
    open();
    // The S shows that the variants have arrived; before that the chooser would open with no
    // loaded option to pick from.
    await waitFor(() => expect(screen.getByTestId('product.option.1.value')).toHaveTextContent('S'));
    fireEvent.press(screen.getByTestId('product.option.1'));
    await press('product.chooser.value.M');
    await press('product.buyNow');
    expect(await screen.findByText('checkout page')).toBeTruthy();
    const order = await storedJson('order_details');
    // Compares the exact member names and their order, so an option member left in the line fails
    // here, which `toMatchObject` below would let through.
    expect(Object.keys(order.OrderDetails[0])).toEqual([
      'SaleItemID',
      'Quantity',
      'Price',
      'Mrp',
      'SaleItemVariantsID',
      'itemImageLink',
      'SaleItemName',
    ]);
    expect(order.OrderDetails[0]).toMatchObject({ SaleItemVariantsID: '2', Price: '150', itemImageLink: 'v.jpg' });
  });

  it('adds a comment to the cached list after the server took it', async () => {
    await AsyncStorage.setItem('productDetails', JSON.stringify(record));
    const server = market();
    open();
    await screen.findByText('Graphic Tee');
    // The first load must have written its empty list before a comment is sent. If it finished
    // later, it would overwrite the list that already held the new comment.
    await waitFor(async () => expect(await AsyncStorage.getItem('TolvaPostComments')).toBe('[]'));
    fireEvent.changeText(screen.getByTestId('product.olderCommentSheet.input'), '  Nice tee ');
    await press('product.olderCommentSheet.send');
    await waitFor(() => expect(server.of('ADD_COMMENT')).toHaveLength(1));
    expect(server.of('ADD_COMMENT')[0]).toEqual({
      TolvaPostID: '5005',
      SaleItemID: '1005',
      Text: 'Nice tee',
      CommentingMobilePhoneNumber: BUYER.UserMobileNumber,
      CommentingUserType: 'B',
      CommentingUserName: 'aisha',
      CommentingUserProfilePicURL: '',
    });
    // One entry is the empty cached list plus the new comment, appended only once the server has
    // accepted it.
    await waitFor(async () => expect(await storedJson('TolvaPostComments')).toHaveLength(1));
    // Three spaces are not an empty string, so the sheet hands them on, and the refusal comes from
    // the trimmed check in `addNewComment`. The count of sent comments therefore stays at 1.
    fireEvent.changeText(screen.getByTestId('product.olderCommentSheet.input'), '   ');
    await press('product.olderCommentSheet.send');
    expect(alert).toHaveBeenLastCalledWith('comment', 'Please enter valid message', undefined, undefined);
    expect(server.of('ADD_COMMENT')).toHaveLength(1);
  });
});
