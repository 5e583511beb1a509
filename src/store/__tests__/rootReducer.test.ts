/*
 * Runs the root reducer as a pure function, without store, sagas or storage. Actions are applied
 * to a state whose fields have been filled, so that both unwanted changes and incomplete clearing
 * show up. The selector that picks the signed-in user is checked on states built by the same
 * reducer.
 */
import { clearState, requestLoginSuccess, requestUserInfo, requestUserInfoSuccess } from '@/store/actions/authActions';
import { requestChatSuccess } from '@/store/actions/chatActions';
import { updateOrderStatusSuccess } from '@/store/actions/orderStatusAction';
import {
  AddProductStep2Success,
  AddProductSuccess,
  UpdateProductSuccess,
  saveIndustries,
} from '@/store/actions/productAction';
import {
  CreateShopSuccess,
  SaveCategories,
  requestDetails,
  requestSaleItemsSuccess,
  saveDetails,
  saveOrderDetails,
  saveUpdateInfo,
} from '@/store/actions/shopActions';
import { rootInitialState, rootReducer, type RootState } from '@/store/rootReducer';
import { selectUserInfo } from '@/store/selectors';

const reply = { message: 'Success', response: [{ ShopID: '7' }] };
/**
 * Starts from the reducer's own initial state and folds one setting action after another over it.
 * A field left at its initial value could not show that CLEAR_STATE resets it, so a new field
 * needs an action here too.
 */
const filled = (): RootState =>
  [
    requestUserInfoSuccess({ response: [{ UserMobileNumber: '+9607771234' }] }),
    CreateShopSuccess({ response: { ShopID: '9' } }),
    SaveCategories({ response: ['c'] }),
    saveDetails({ response: [{ ShopID: '9' }] }),
    requestSaleItemsSuccess([{ ShopsCollectionID: '0' }]),
    AddProductSuccess({ response: 'p' }),
    saveIndustries({ response: 'i' }),
    requestChatSuccess({ response: ['hi'] }),
  ].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

describe('setting actions', () => {
  it.each([
    { action: requestUserInfoSuccess(reply), slice: 'authReducer', field: 'loginDetails' },
    { action: CreateShopSuccess(reply), slice: 'ShopsReducer', field: 'shopcreateDetails' },
    { action: SaveCategories(reply), slice: 'ShopsReducer', field: 'categoriesDetails' },
    { action: saveDetails(reply), slice: 'ShopsReducer', field: 'shopDetails' },
    { action: requestSaleItemsSuccess([]), slice: 'ShopsReducer', field: 'saleItems' },
    { action: AddProductSuccess(reply), slice: 'productReducer', field: 'productDetails' },
    { action: saveIndustries(reply), slice: 'productReducer', field: 'industriesDetails' },
    { action: requestChatSuccess(reply), slice: 'chatReducer', field: 'chatDetails' },
  ] as const)('$action.type replaces $field of $slice whole and nothing else', ({ action, slice, field }) => {
    const before = filled();
    const after = rootReducer(before, action);
    // Identity, not equality: the reducer stores the action's data as it is and neither merges it
    // with the old value nor copies it.
    expect((after[slice] as Record<string, unknown>)[field]).toBe(action.data);
    // Blanks the one field that may differ on both sides, so a difference in any other field or
    // slice makes the comparison fail.
    expect({ ...after, [slice]: { ...after[slice], [field]: null } }).toEqual({
      ...before,
      [slice]: { ...before[slice], [field]: null },
    });
  });

  it.each([
    UpdateProductSuccess(reply),
    requestLoginSuccess(reply),
    saveOrderDetails(reply),
    saveUpdateInfo(reply),
    AddProductStep2Success(reply),
    updateOrderStatusSuccess(reply),
    requestUserInfo({ UserMobileNumber: '+9607771234' }),
    requestDetails({ ShopID: '7' }),
  ])('$type changes nothing', (action) => {
    const before = filled();
    // Expects the very same state object back. A reducer that built an equal copy would fail here,
    // and would make subscribers that compare by reference see a change.
    expect(rootReducer(before, action)).toBe(before);
  });
});

it('CLEAR_STATE returns every slice to its initial values', () => {
  expect(rootReducer(filled(), clearState())).toEqual(rootInitialState);
  // Pins the literal values as well, because the comparison above would still pass if the shared
  // initial state had itself been changed by a reducer.
  expect(rootInitialState.authReducer.loginDetails).toEqual({});
  expect(rootInitialState.ShopsReducer.saleItems).toEqual([]);
});

// The user is the first record of the response list, so of aisha and x the result is aisha. An
// empty list, a text, a missing reply or a missing slice gives undefined rather than throwing.
describe('selectUserInfo', () => {
  it.each([
    ['right after installation', rootInitialState, undefined],
    [
      'a reply with an empty response list',
      rootReducer(undefined, requestUserInfoSuccess({ response: [] })),
      undefined,
    ],
    [
      'a reply whose response is not a list',
      rootReducer(undefined, requestUserInfoSuccess({ response: 'none' })),
      undefined,
    ],
    ['a missing record', rootReducer(undefined, requestUserInfoSuccess(undefined)), undefined],
    ['a missing slice', {}, undefined],
    [
      'a signed-in user',
      rootReducer(undefined, requestUserInfoSuccess({ response: [{ UserName: 'aisha' }, { UserName: 'x' }] })),
      { UserName: 'aisha' },
    ],
  ])('%s', (_case, state, expected) => {
    expect(selectUserInfo(state as RootState)).toEqual(expected);
  });
});
