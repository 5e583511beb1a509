// The user record the server returns for a phone number. Every field may be
// missing in a reply; readers treat a missing one as empty.

export type UserInfo = {
  UserMobileNumber?: string;
  UserName?: string;
  FirstName?: string;
  LastName?: string;
  ProfilePicURL?: string;
  ShopID?: string | null;
  WalletBalance?: string;
  NoOfPurchases?: string | number;
  NoOfFollowing?: string | number;
  [field: string]: unknown;
};

export type LoginDetails = {
  response?: UserInfo[];
  user_likes?: { SaleItemID?: string; [field: string]: unknown }[];
  user_shops?: { ShopID?: string; [field: string]: unknown }[];
  IsOwnerOrStaff?: string;
  ShopOwnerInformation?: {
    ShopID?: string;
    UserMobileNumber?: string;
    WalletBalance?: string;
    [field: string]: unknown;
  }[];
  ShopStaffs?: { PrivilegeCode?: string | number; [field: string]: unknown }[];
  [field: string]: unknown;
};
