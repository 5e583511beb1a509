import type { LoginDetails, UserInfo } from '@/records/loginDetails';

// The people of the tests, the same as the stand-in server's sample market:
// a buyer, a shop owner and a staff member working on the owner's shop.

export const BUYER: UserInfo = {
  UserMobileNumber: '+9607771001',
  UserName: 'aisha_m',
  FirstName: 'Aisha',
  LastName: 'Mohamed',
  ProfilePicURL: '',
  ShopID: null,
  WalletBalance: '0.00',
};

export const OWNER: UserInfo = {
  UserMobileNumber: '+9607772001',
  UserName: 'reef_store',
  FirstName: 'Ibrahim',
  LastName: 'Rasheed',
  ProfilePicURL: '',
  ShopID: '1',
  WalletBalance: '290.00',
};

export const STAFF: UserInfo = {
  UserMobileNumber: '+9607773001',
  UserName: 'staffer',
  FirstName: 'Hawwa',
  LastName: 'Naseer',
  ProfilePicURL: '',
  ShopID: null,
  WalletBalance: '0.00',
};

/** The user record reply (`loginDetails`) of a signed-in user; `extra` adds or replaces fields. */
export function signedIn(user: UserInfo = BUYER, extra: Partial<LoginDetails> = {}): LoginDetails {
  return { message: 'Success', response: [user], user_likes: [], user_shops: [], ...extra };
}

/** A staff member's record: working on the owner's shop with the given privilege bits. */
export function staffOf(owner: UserInfo = OWNER, PrivilegeCode: string | number = '1', user: UserInfo = STAFF) {
  return signedIn(user, {
    IsOwnerOrStaff: 'Staff',
    ShopOwnerInformation: [
      {
        ShopID: String(owner.ShopID ?? ''),
        UserMobileNumber: owner.UserMobileNumber,
        WalletBalance: owner.WalletBalance,
      },
    ],
    ShopStaffs: [{ PrivilegeCode }],
  });
}
