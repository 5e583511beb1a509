/*
 * Serves the account scripts: reading a user's record, the one-time code exchange, sign-up,
 * profile edits, device tokens and deletion. The handlers read their fields from the request body,
 * work directly on the shared `State`, and return an `ok` or `fail` answer, while the table at the
 * end ties script names to handlers. The mobile number is the key that joins a user to likes,
 * follows, staff records, addresses and device tokens, so lookups and deletion both go by it.
 * `loginDetails` builds the fullest answer and is exported for use outside the table.
 */
import { apiScripts } from '../../../src/constants/apiScripts';
import { findUser, nextId, now, removeShop, userInfo, type Rec, type State } from '../state';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

/**
 * A plus sign, a first digit other than 0, then 5 to 14 more digits, so 6 to 15 digits in all:
 * "+123456" passes, "+12345" and "123456" do not.
 */
const PHONE = /^\+[1-9]\d{5,14}$/;
/**
 * 4 to 15 characters, and the first may not be a digit: "ana_1" passes, "1ana" and "ana" do not.
 */
const USER_NAME = /^[A-Za-z_][A-Za-z0-9_]{3,14}$/;

/** The fixed one-time code of the demo; `DEMO_CODE` changes it. */
export function demoCode(): string {
  // `||` rather than `??`, so a `DEMO_CODE` set to nothing also falls back to the default.
  return process.env.DEMO_CODE || '123456';
}

/**
 * Names are compared without regard to case, so "Anna" blocks "anna". `except` is matched by
 * object identity, so it must be the record held in `state.users`, not a copy.
 */
function nameTaken(state: State, name: string, except?: Rec): boolean {
  const wanted = name.toLowerCase();
  return state.users.some((u) => u !== except && String(u.UserName).toLowerCase() === wanted);
}

/** The `loginDetails` record for a number: an empty `response` when no account has it. */
export function loginDetails(state: State, number: unknown): Rec {
  // The not-found answer below carries the same keys as the found one, so a caller can read the
  // lists without checking `resultcode` first.
  const user = findUser(state, number);
  if (!user) {
    return {
      message: 'User not found',
      resultcode: 0,
      response: [],
      user_likes: [],
      user_shops: [],
      IsOwnerOrStaff: '',
      ShopOwnerInformation: [],
      ShopStaffs: [],
    };
  }
  // Matches on the number stored with the user, not on the raw argument, which may be of any type.
  const mine = (list: Rec[]) => list.filter((r) => r.UserMobileNumber === user.UserMobileNumber);
  // Only the first staff record counts; a number that is staff in several shops is reported for
  // one of them.
  const staff = mine(state.staff)[0];
  const ownerShop = staff && state.shops.find((s) => s.ShopID === staff.ShopID);
  // 'Staff' needs the whole chain: a staff record, its shop, and the account of that shop's owner.
  // If one is missing, the role falls back to 'Owner' when the user has a `ShopID`, otherwise to
  // 'User', and both shop lists stay empty.
  const owner = ownerShop && findUser(state, ownerShop.OwningMobileNumber);
  return {
    message: 'Success',
    resultcode: 1,
    response: [userInfo(state, user)],
    user_likes: mine(state.likes).map((l) => ({ SaleItemID: l.SaleItemID })),
    user_shops: mine(state.follows).map((f) => ({ ShopID: f.ShopID })),
    IsOwnerOrStaff: staff && owner ? 'Staff' : user.ShopID ? 'Owner' : 'User',
    ShopOwnerInformation:
      staff && owner
        ? [
            {
              ShopID: ownerShop.ShopID,
              ShopName: ownerShop.ShopName,
              UserMobileNumber: owner.UserMobileNumber,
              FirstName: owner.FirstName,
              LastName: owner.LastName,
              UserName: owner.UserName,
              WalletBalance: owner.WalletBalance,
            },
          ]
        : [],
    ShopStaffs: staff && owner ? [{ ...staff }] : [],
  };
}

function getUserInfo(req: ScriptRequest, state: State) {
  return loginDetails(state, body(req).UserMobileNumber);
}

function sendVerificationToken(req: ScriptRequest, state: State) {
  const number = text(body(req).UserMobileNumber);
  if (!PHONE.test(number)) return fail('Invalid phone number');
  state.codesSent[number] = now();
  // The code reaches the tester through this log line; the answer itself does not contain it.
  state.log(`one-time code for ${number}: ${demoCode()}`);
  return ok({ Status: 'pending', To: number, Channel: text(body(req).Type) || 'sms' });
}

// A wrong code answers like the SMS gateway does: the check ran, and the code is still pending.
function checkVerificationToken(req: ScriptRequest) {
  const number = text(body(req).UserMobileNumber);
  const code = text(body(req).Code);
  if (!PHONE.test(number) || !code) return fail('Invalid request');
  return ok({ Status: code === demoCode() ? 'approved' : 'pending', To: number });
}

function createUserAccount(req: ScriptRequest, state: State) {
  const number = text(body(req).UserMobileNumber);
  const userName = text(body(req).UserName);
  const firstName = text(body(req).FirstName);
  if (!PHONE.test(number)) return fail('Invalid phone number');
  if (findUser(state, number)) return fail('Phone number already registered');
  // The pattern is tested before the search through the users, and both failures give the same
  // message.
  if (!USER_NAME.test(userName) || nameTaken(state, userName)) return fail('User name not available');
  if (firstName.length < 2) return fail('Invalid display name');
  // Built only after the checks have passed, so a refused sign-up uses up no user id.
  const user = {
    UserID: nextId(state, 'user'),
    UserMobileNumber: number,
    UserName: userName,
    FirstName: firstName,
    LastName: '',
    ProfilePicURL: '',
    Email: '',
    ShopID: null,
    WalletBalance: '0.00',
    CreateDate: now(),
  };
  state.users.push(user);
  return ok({ response: [userInfo(state, user)] });
}

function checkUserExist(req: ScriptRequest, state: State) {
  const name = text(body(req).UserName);
  // Only whether the name is free is answered here, and an empty name gets 'No'. The pattern is
  // applied when an account is created or renamed.
  return ok({ response: name && !nameTaken(state, name) ? 'Yes' : 'No' });
}

function updateBuyerProfile(req: ScriptRequest, state: State) {
  const input = body(req);
  const user = findUser(state, text(input.UserMobileNumber));
  if (!user) return fail('User not found');
  // A field left out of the body keeps its stored value. The name is settled before the other
  // fields are touched, so a refused name leaves the whole profile as it was.
  if (input.UserName !== undefined) {
    const userName = text(input.UserName);
    // Passing `user` as the exception lets people resend their own name or change only its case.
    if (!USER_NAME.test(userName) || nameTaken(state, userName, user)) return fail('User name not available');
    user.UserName = userName;
  }
  if (input.FirstName !== undefined) user.FirstName = text(input.FirstName);
  if (input.LastName !== undefined) user.LastName = text(input.LastName);
  const picture = req.files?.find((f) => f.field === 'ProfilePicImage');
  // An empty upload counts as no picture and keeps the current one.
  if (picture && picture.size > 0) {
    // Taken from the file name in lower case, so "Me.PNG" gives "png"; a name without one of these
    // endings gives "jpeg".
    const extension = /\.(png|jpe?g|webp|gif)$/i.exec(picture.filename)?.[1]?.toLowerCase() ?? 'jpeg';
    // The time in the key gives a later upload its own link, so a cached copy of the earlier
    // picture is not shown in its place.
    const key = `profile/${user.UserID}-${Date.now()}.${extension}`;
    state.uploads.set(key, { contentType: picture.contentType || 'image/jpeg', data: picture.data });
    user.ProfilePicURL = `${state.base}/uploads/${key}`;
  }
  return ok({ response: [userInfo(state, user)] });
}

function addUpdateDeviceToken(req: ScriptRequest, state: State) {
  const input = body(req);
  const number = text(input.UserMobileNumber);
  const token = text(input.token);
  if (!number || !token) return fail('Missing token');
  // One entry per number: registering again, even from another device, replaces the token before
  // it.
  state.deviceTokens[number] = {
    token,
    OS: text(input.OS),
    AppType: text(input.AppType),
    UserTimeZone: text(input.UserTimeZone),
    UpdateDate: now(),
  };
  return ok();
}

// Only a shop the number owns goes with the account: the body names the shop, but the
// stored owner decides.
function deleteUserProfile(req: ScriptRequest, state: State) {
  const input = body(req);
  const number = text(input.UserMobileNumber);
  const user = findUser(state, number);
  if (!user) return fail('User not found');
  const shop = state.shops.find((s) => s.ShopID === text(input.ShopID) && s.OwningMobileNumber === number);
  // Runs while the user and the related lists are still in place; the lists are cleared of this
  // number afterwards.
  if (shop) removeShop(state, shop.ShopID);
  // `filter` builds new arrays, so code that kept a reference to an old list will not see the
  // removal; read the lists from `state` each time.
  state.users = state.users.filter((u) => u !== user);
  const others = (r: Rec) => r.UserMobileNumber !== number;
  state.addresses = state.addresses.filter(others);
  state.likes = state.likes.filter(others);
  state.follows = state.follows.filter(others);
  state.staff = state.staff.filter(others);
  delete state.deviceTokens[number];
  return ok();
}

export const accountScripts: ScriptTable = {
  [apiScripts.GET_USER_INFO]: getUserInfo,
  // Nothing in the app sends the old sign-in; it answered with the same record.
  [apiScripts.LOGIN]: getUserInfo,
  [apiScripts.SEND_VERIFICATION_TOKEN]: sendVerificationToken,
  [apiScripts.CHECK_VERIFICATION_TOKEN]: checkVerificationToken,
  [apiScripts.CREATE_USER_ACCOUNT]: createUserAccount,
  [apiScripts.CHECK_USER_EXIST]: checkUserExist,
  [apiScripts.UPDATE_BUYYER_PROFILE]: updateBuyerProfile,
  [apiScripts.ADD_UPDATE_DEVICE_TOKEN]: addUpdateDeviceToken,
  [apiScripts.DELETE_USER_PROFILE]: deleteUserProfile,
};
