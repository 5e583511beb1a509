import { mayWorkOnCollections } from '@/screens/Collections/useCollectionAccess';
import { mayEditShop } from '../useShopProfileForm';

const owner = { response: [{ UserMobileNumber: '+9607772001', ShopID: '1' }], IsOwnerOrStaff: 'Owner' };
const staff = (PrivilegeCode: string) => ({
  response: [{ UserMobileNumber: '+9607773001', ShopID: null }],
  IsOwnerOrStaff: 'Staff',
  ShopStaffs: [{ PrivilegeCode }],
});

// The shop's screens open by path too: each checks the rights itself before it asks the server anything.
it.each([
  ['the owner', owner, '1', true, true],
  ['staff "15"', staff('15'), '1', false, true],
  ['staff "16"', staff('16'), '1', true, false],
  ['nobody signed in', {}, '1', false, false],
  ['an owner without a shop', owner, '', false, false],
])('%s: shop settings %p, collections %p', (_who, details, shopID, settings, collections) => {
  expect(mayEditShop(details, shopID)).toBe(settings);
  expect(mayWorkOnCollections(details, shopID)).toBe(collections);
});
