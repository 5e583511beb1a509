/*
 * Checks loadOwnShop against a fake dispatch that answers through the action's callback at once,
 * so no store or network takes part. A reply with a record must be both returned and kept in
 * storage, while a failed or empty one must leave storage alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadOwnShop } from '@/store/ownShop';

type Sent = { data: unknown; callBack?: (reply?: unknown) => void };
const answering = (reply: unknown) => jest.fn((action: Sent) => action.callBack?.(reply));

beforeEach(() => AsyncStorage.clear());

describe('the own shop', () => {
  it('asks for the shop and keeps the record it got as shop_profile', async () => {
    const dispatch = answering({ response: [{ ShopID: '1', ShopName: 'Reef Wear' }] });
    expect(await loadOwnShop(dispatch, '1')).toMatchObject({ ShopID: '1' });
    expect(dispatch.mock.calls[0][0].data).toEqual({ ShopID: '1' });
    // Lets queued promise work finish, so a storage write still under way when loadOwnShop
    // resolved is visible below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await AsyncStorage.getItem('shop_profile')) ?? '{}')).toMatchObject({ ShopName: 'Reef Wear' });
  });

  it.each([
    ['a failed request', undefined],
    ['a reply without a record', { response: [] }],
  ])('leaves the kept shop as it was after %s', async (_case, reply) => {
    await AsyncStorage.setItem('shop_profile', JSON.stringify({ ShopID: '1', ShopName: 'Kept' }));
    expect(await loadOwnShop(answering(reply), '1')).toBeUndefined();
    expect(JSON.parse((await AsyncStorage.getItem('shop_profile')) ?? '{}')).toEqual({ ShopID: '1', ShopName: 'Kept' });
  });
});
