import ShopProfileFormScreen from './components/ShopProfileFormScreen';

/** The create form: opens the signed-in user's shop. */
export default function ShopProfile() {
  return <ShopProfileFormScreen kind="create" />;
}
