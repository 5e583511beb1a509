/*
 * Runs the older order history through its routes, from the list to the items of an order and on
 * to a single item. The first test follows a cancel from the button to the reloaded list. The
 * second follows the record that the screens hand on through storage, where each screen reads what
 * the one before it wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fakeServer } from '@/__fixtures__/fakeServer';
import { setUpScreenTests } from '@/__fixtures__/screenSetup';

const alert = setUpScreenTests({ response: [{ UserMobileNumber: '+9607771001' }] });

const ROW = {
  OrderID: '10246',
  CreateDate: '2025-03-05 09:07:41',
  Amount: '150.00',
  Status: 'NEW',
  ShopName: 'Row shop',
};

describe('the older order history', () => {
  it('cancels a new order after the confirmation and asks for the history again', async () => {
    // Shared by the two fake replies: the history reply is built anew on each call, so once the
    // cancel has changed this, the next load reports the new status.
    let status = 'NEW';
    const server = fakeServer({
      GET_BUYER_ORDER_HISTORY: () => ({ body: { message: 'Success', Orders: [{ ...ROW, Status: status }] } }),
      UPDATE_ORDER_STATUS: () => {
        status = 'BUYER_CANCELLED';
        return { body: { message: 'Success' } };
      },
    });
    renderRouter('./app', { initialUrl: '/mirelprofile/orders' });
    expect(await screen.findByText('MAR 5, 2025', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Rf.150.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel Order'));
    // The alert is a mock and shows nothing, so the buttons are taken from its call and OK is
    // pressed by hand.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Confirm',
      'Are sure you want to cancel the Order',
      ['Cancel', 'OK'],
    ]);
    await act(async () => buttons[1].onPress());
    // The handler doesn't wait for the reload it starts, so the new label has to be waited for.
    expect(await screen.findByText('BUYER CANCELLED')).toBeTruthy();
    expect(server.of('UPDATE_ORDER_STATUS')).toEqual([{ OrderID: '10246', Status: 'BUYER_CANCELLED' }]);
    // One request comes from opening the screen and one from the accepted cancel.
    expect(server.of('GET_BUYER_ORDER_HISTORY')).toEqual([
      { BuyerMobilePhoneNumber: '+9607771001' },
      { BuyerMobilePhoneNumber: '+9607771001' },
    ]);
  });

  it('hands a row to the items screen and an item, laid over the row, to the item screen', async () => {
    // Stands in for the tap on the list, which would have stored this row.
    await AsyncStorage.setItem('order', JSON.stringify(ROW));
    // Both this and the row have a `ShopName`, so the screens show which of the two wins.
    const item = { SaleItemName: 'Linen Shirt', CurrentPrice: '150.5', Quantity: '2', ShopName: 'Item shop' };
    fakeServer({
      GET_BUYER_ORDER_DETAILS: () => ({ body: { message: 'Success', response: { OrderItems: [item] } } }),
      GET_ORDER_TRACKING: () => ({
        body: { message: 'Success', response: [{ Status: 'NEW', CreateDate: '2025-03-05 09:07:41' }] },
      }),
    });
    renderRouter('./app', { initialUrl: '/mirelprofile/ordereditem' });
    expect(await screen.findByText('Rf. 301', {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('history.items.card')));
    await waitFor(() => expect(screen).toHavePathname('/profile/details'));
    // The item's fields win, while `OrderID` and the date stay from the row; the item screen needs
    // that number for its tracking request. The key's spelling is the stored one and has to match.
    expect(JSON.parse((await AsyncStorage.getItem('order_item_detals')) ?? '{}')).toEqual({ ...ROW, ...item });

    // Opened afresh by its own path, so the item can only come from what the first half left in
    // storage.
    renderRouter('./app', { initialUrl: '/mirelprofile/details' });
    expect(await screen.findByText('NEW On 03/05/25, 09:07 AM', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('(Item shop)')).toBeTruthy();
    expect(screen.getByText('Your order placed successfully')).toBeTruthy();
  });
});
