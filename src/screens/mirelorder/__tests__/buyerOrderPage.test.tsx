/*
 * Runs the app's routes against a fake server to check the buyer's order page and its review
 * sheet. A test fills AsyncStorage, serves an order and opens a URL, then reads the screen, the
 * storage and the requests the server received. Storage has to be filled before the page opens,
 * because the inbox and after-checkout entries take their order id from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';
import { requestUserInfoSuccess } from '@/store/actions/authActions';
import { store } from '@/store/store';

/**
 * The number equals ORDER's BuyerMobilePhoneNumber, which is what entitles this user to see the
 * order.
 */
const BUYER = { UserMobileNumber: '+9607771001', UserName: 'aisha_m', ShopID: null };
/**
 * The amounts fit together: two pieces at a VariantPrice of 100.00 make 200, the Amount is 160.00,
 * and the gap of 40.00 is the 20% discount the first test expects. Changing one of these figures
 * means changing those expectations too.
 */
const ORDER = {
  OrderID: '10248',
  Status: 'NEW',
  CreateDate: '2025-03-05 09:07:41',
  DeliveryMethod: 'MIREL_DELIVERY',
  DeliveryAddress: 'H. Blue Lagoon, Majeedhee Magu, Male, Near Sultan Park',
  BuyerMobilePhoneNumber: '+9607771001',
  ProfilePicURL: 'http://x/aisha.png',
  ShopID: '1',
  ShopName: 'Coral Threads',
  ShopUserName: 'coralthreads',
  IconImageLink: '',
  OwningMobileNumber: '+9607772001',
  Amount: '160.00',
  DeliveryOTP: '4821',
  OrderItems: [
    {
      SaleItemName: 'Linen Shirt',
      ImageLink: 'http://x/p.png',
      VariantImageLink: '',
      Variant1OptionValue: 'White',
      Variant2OptionValue: 'L',
      Price: '80.00',
      VariantPrice: '100.00',
      Quantity: '2',
    },
  ],
};

const alert = setUpScreenTests({ response: [BUYER] });

/**
 * Answers every order request with the same order. A test whose order changes between two loads
 * needs its own server, as openReview has.
 */
function serve(order: Record<string, unknown>, extra: Parameters<typeof fakeServer>[0] = {}) {
  return fakeServer({
    GET_ORDER_DETAILS_V2: () => ({ body: { message: 'Success', response: order } }),
    GET_USER_INFO: () => ({ body: { message: 'Success', response: [BUYER] } }),
    ...extra,
  });
}

/**
 * Resolves once the order itself is on screen. Tests that expect the busy or the refused page call
 * renderRouter directly, since this wait would fail there.
 */
const open = async (url: string) => {
  renderRouter('./app', { initialUrl: url });
  return screen.findByTestId('order.buyer.screen', {}, { timeout: 5000 });
};

describe('the buyer order page', () => {
  it('shows the order from a push, with totals that add up, and clears its unseen marks', async () => {
    // The order's id is listed twice beside a foreign one, so the test shows that duplicates go as
    // well and that '9' is left alone.
    await AsyncStorage.setItem('badgeOrders', JSON.stringify(['10248', '9', '10248']));
    const server = serve(ORDER);
    await open('/mirelorder/buyerorder?post=10248');

    // Comparing the whole list also proves that the page asked exactly once.
    expect(server.of('GET_ORDER_DETAILS_V2')).toEqual([{ OrderID: '10248' }]);
    expect(screen.getByText('#10248')).toBeTruthy();
    expect(screen.getByText('5 March 2025 at 09:07')).toBeTruthy();
    expect(screen.getByText('Order placed')).toBeTruthy();
    expect(screen.getByText('White / L')).toBeTruthy();
    expect(screen.getByText('x 2')).toBeTruthy();
    expect(screen.getByTestId('order.summary.price')).toHaveTextContent('200 ');
    expect(screen.getByTestId('order.summary.discount')).toHaveTextContent('(20%) - MVR 40.00');
    expect(screen.getByTestId('order.summary.total')).toHaveTextContent('MVR 160');
    expect(screen.getByText('4821')).toBeTruthy();
    expect(screen.getByText('Mirel App')).toBeTruthy();
    // The marks are rewritten asynchronously, possibly after the order is drawn, so the check
    // repeats until the storage has caught up.
    await waitFor(async () => expect(await AsyncStorage.getItem('badgeOrders')).toBe('["9"]'));
  });

  // status, entry, chip text (or none), the button shown (or none), steps reached
  it.each([
    ['DELIVERED', 'push', 'Completed', 'Give review', 5],
    ['REVIEWED', 'push', 'Completed', undefined, 5],
    ['REVIEWED', 'inbox', 'Completed', undefined, 5],
    ['REVIEWED', 'afterOrder', undefined, 'Track your order', 1],
    ['DELIVERED', 'afterOrder', 'Completed', undefined, 5],
    ['REJECTED', 'push', 'Order rejected', undefined, 1],
    ['BUYER_CANCELLED', 'push', undefined, 'Track your order', 1],
    ['READY_FOR_PICKUP', 'inbox', 'Ready for pickup', 'Track your order', 3],
    ['ARRIVED_FOR_DELIVERY', 'push', 'Arrived for delivery', 'Track your order', 4],
    ['ARRIVED_FOR_DELIVERY', 'afterOrder', undefined, 'Track your order', 1],
  ])('%s from the %s entry: chip %j, button %j, %i steps', async (Status, entry, chip, button, reached) => {
    serve({ ...ORDER, Status });
    // The three entries find the id in different places: the push carries it in the URL, while the
    // inbox and after-checkout entries each read a storage key of their own.
    if (entry === 'inbox') await AsyncStorage.setItem('placeorder_details_id', '10248');
    if (entry === 'afterOrder') await AsyncStorage.setItem('placeorder_success_id', '10248');
    const url = {
      push: '/mirelorder/buyerorder?post=10248',
      inbox: '/mirelorder',
      afterOrder: '/mirelcart/ordersuccess',
    };
    await open(url[entry as keyof typeof url]);

    if (chip) expect(screen.getByTestId('order.statusChip')).toHaveTextContent(chip);
    else expect(screen.queryByTestId('order.statusChip')).toBeNull();
    // Both labels are checked in every case, so a wrong button fails as surely as a missing one.
    // With no button expected, neither text may appear.
    for (const text of ['Give review', 'Track your order'])
      if (text === button) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    // The pattern matches reached steps only, so the count is the progress: READY_FOR_PICKUP from
    // the inbox gives 3, DELIVERED gives 5.
    expect(screen.getAllByTestId(/^order\.tracker\.step\d\.reached$/)).toHaveLength(reached);
    // the delivery code belongs to the push and inbox entries only
    expect(!!screen.queryByText('OTP')).toBe(entry !== 'afterOrder');
  });

  it('right after checkout takes the id once and leads back to the inbox', async () => {
    await AsyncStorage.setItem('placeorder_success_id', '10248');
    serve(ORDER);
    await open('/mirelcart/ordersuccess');
    // The key is removed on reading, unlike the inbox entry's key, which stays for the next
    // opening.
    expect(await AsyncStorage.getItem('placeorder_success_id')).toBeNull();
    fireEvent.press(screen.getByTestId('order.header.back'));
    await waitFor(() => expect(screen).toHavePathname('/notification'));
  });

  it('stays busy right after checkout when no id was handed over', async () => {
    const server = serve(ORDER);
    renderRouter('./app', { initialUrl: '/mirelcart/ordersuccess' });
    expect(await screen.findByTestId('order.buyer.loading', {}, { timeout: 5000 })).toBeTruthy();
    // No id means no request at all, not a request with an empty OrderID.
    expect(server.of('GET_ORDER_DETAILS_V2')).toEqual([]);
  });

  it('shows someone else’s order to nobody but its buyer and its shop', async () => {
    // The signed-in number ends in 1001, the order's buyer in 1002 and its shop owner in 2001, so
    // the viewer is neither party.
    serve({ ...ORDER, BuyerMobilePhoneNumber: '+9607771002' });
    renderRouter('./app', { initialUrl: '/mirelorder/buyerorder?post=10248' });
    expect(await screen.findByText('Order not available', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('#10248')).toBeNull();
    // The delivery code must stay hidden along with the order number.
    expect(screen.queryByText('4821')).toBeNull();
  });

  it('writes the shop’s chat seed before opening the conversation', async () => {
    serve(ORDER);
    await open('/mirelorder/buyerorder?post=10248');
    await act(async () => fireEvent.press(screen.getByTestId('order.buyer.message')));
    // The stored text is compared as a string, so the order of the keys counts as well as their
    // values.
    expect(await AsyncStorage.getItem('shop_details')).toBe(
      JSON.stringify({ ShopMobileNumber: '+9607772001', ShopUserProfilePicURL: '', ShopUserName: 'coralthreads' }),
    );
    await waitFor(() => expect(screen).toHavePathname('/mirelmessage/chat'));
  });
});

describe('the shop review', () => {
  const delivered = { ...ORDER, Status: 'DELIVERED' };

  async function openReview(reply: unknown) {
    // Shared by the two handlers below: an accepted rating changes what the next order request
    // returns, as a real server would.
    let status = 'DELIVERED';
    const server = fakeServer({
      GET_ORDER_DETAILS_V2: () => ({ body: { message: 'Success', response: { ...delivered, Status: status } } }),
      GET_USER_INFO: () => ({ body: { message: 'Success', response: [BUYER] } }),
      ADD_SHOP_RATING: () => {
        // A reply that is plain text has no message property, so the status stays DELIVERED for
        // the unreadable case too.
        if ((reply as { message?: string }).message === 'Success') status = 'REVIEWED';
        return { body: reply };
      },
    });
    await open('/mirelorder/buyerorder?post=10248');
    fireEvent.press(screen.getByText('Give review'));
    expect(await screen.findByText('Review @coralthreads')).toBeTruthy();
    // three and a half stars: the touch lands in the left half of the fourth star
    const stars = screen.getByTestId('order.reviewSheet.stars.touch');
    // The test renderer does no layout, so the width is supplied by hand before the touch. At 250
    // wide a star takes 50; 170 lies between 150 and 175, the left half of the fourth, which gives
    // 3.5.
    fireEvent(stars, 'layout', { nativeEvent: { layout: { width: 250, height: 50 } } });
    fireEvent(stars, 'responderGrant', { nativeEvent: { locationX: 170 } });
    fireEvent.changeText(screen.getByTestId('order.reviewSheet.comment'), 'Quick and friendly');
    await act(async () => fireEvent.press(screen.getByTestId('order.reviewSheet.submit')));
    return server;
  }

  it('sends the rating as a number in half stars, then shows the reviewed order', async () => {
    const server = await openReview({ message: 'Success' });
    const [body] = server.of('ADD_SHOP_RATING');
    // Comparing serialized text tells the number 3.5 from the string "3.5".
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        ShopID: '1',
        ShopUserName: 'coralthreads',
        OrderID: '10248',
        Rating: 3.5,
        UserMobileNumber: '+9607771001',
        Comment: 'Quick and friendly',
        CommentingUserProfilePicURL: 'http://x/aisha.png',
      }),
    );
    expect(alert).toHaveBeenCalledWith('Review', 'Review added successfuly', undefined, undefined);
    await waitFor(() => expect(screen.queryByTestId('order.reviewSheet')).toBeNull());
    await waitFor(() => expect(screen.queryByText('Give review')).toBeNull());
    // One load for opening the page and one after the accepted review; the second brings REVIEWED,
    // which removes the button.
    expect(server.of('GET_ORDER_DETAILS_V2')).toHaveLength(2);
  });

  it.each([
    ['refused', { message: 'Already reviewed' }],
    ['unreadable', '<html>'],
  ])('keeps the sheet with its stars and text when the review is %s', async (_case, reply) => {
    const server = await openReview(reply);
    expect(alert).toHaveBeenCalledWith('Error occured', undefined, undefined, undefined);
    expect(screen.getByTestId('order.reviewSheet')).toBeTruthy();
    expect(screen.getByTestId('order.reviewSheet.comment').props.value).toBe('Quick and friendly');
    expect(screen.getByTestId('order.reviewSheet.stars').props['aria-valuenow']).toBe(3.5);
    // A failed review must not load the order again: the single request is the one from opening
    // the page.
    expect(server.of('GET_ORDER_DETAILS_V2')).toHaveLength(1);
  });

  it('offers no review to the shop looking at a delivered order', async () => {
    // Has to run before the page opens, so that the first drawing already has the shop as its
    // viewer. Status and entry are the same as in the case where the buyer is offered a review, so
    // only the viewer differs.
    setShopViewer();
    serve(delivered);
    await open('/mirelorder/buyerorder?post=10248');
    expect(screen.queryByText('Give review')).toBeNull();
    expect(screen.getByText('Completed')).toBeTruthy();
  });
});

/**
 * The number and ShopID match ORDER's OwningMobileNumber and ShopID, making this user the owner of
 * the order's shop.
 */
function setShopViewer() {
  store.dispatch(
    requestUserInfoSuccess({ response: [{ UserMobileNumber: '+9607772001', ShopID: '1' }], IsOwnerOrStaff: 'Owner' }),
  );
}
