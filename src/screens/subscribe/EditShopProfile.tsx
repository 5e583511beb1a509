import ShopProfileFormScreen from './components/ShopProfileFormScreen';

/** The edit form: changes the shop the signed-in user works on. */
export default function EditShopProfile() {
  return <ShopProfileFormScreen kind="edit" />;
}
