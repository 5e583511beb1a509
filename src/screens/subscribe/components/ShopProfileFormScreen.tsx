/*
 * Lays out the shop profile form for both creating and editing, while the data, the rights check
 * and the saving live in `useShopProfileForm`. Typed text goes to the hook through `change`, and
 * the new form comes back on the next render, where `fieldMarks` works out which fields to mark.
 * Pictures and the address take the same route: a press opens a picker or the address sheet, and
 * the choice returns through the hook. Save hands over to the hook's `updateShopProfile`, which
 * reads the form it already holds.
 */
import { router, Stack } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import AddresSellectionBottomSheet from '@/globalcomponents/AddresSellectionBottomSheet';
import BottomFade from '@/globalcomponents/BottomFade';
import { fieldBox } from '@/globalcomponents/fieldBox';
import type { SheetHandle } from '@/globalcomponents/sheetHandle';
import FormField from '@/globalcomponents/FormField';
import NumberField from '@/globalcomponents/NumberField';
import UserNameField from '@/globalcomponents/UserNameField';
import { MARK_GREEN, MARK_RED } from '@/globalcomponents/UserNameMarks';
import HeaderBackArrow from '@/globalcomponents/HeaderBackArrow';
import { anyFlag } from '@/globalcomponents/userNameRules';
import { addressText, fieldMarks, type FormKind } from '../shopProfileRules';
import { useShopProfileForm } from '../useShopProfileForm';
import ShopPictures from './ShopPictures';

/**
 * Shared by the plain required fields. The address has its own text, and so does the account
 * number on create.
 */
const FILL = 'Please fill this section';

function Label({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

function Mark({ text }: { text: string }) {
  return <Text style={styles.mark}>{text}</Text>;
}

/** The shop profile form: `create` opens a shop, `edit` changes the current one. */
export default function ShopProfileFormScreen({ kind }: { kind: FormKind }) {
  // Editing adds the description field, limits the display name to 128 characters and changes the
  // account number's hint.
  const edit = kind === 'edit';
  // The sheet is opened by a call on this handle, not by a prop. It is null until the sheet is
  // mounted, hence the `?.` where the address box is pressed.
  const sheet = useRef<SheetHandle>(null);
  // Must stay above the early return below, since React needs the same hooks to run in the same
  // order on each render.
  const shop = useShopProfileForm(kind);
  // `handle` is the state of the user name check, with its flags and whether to show them; the
  // typed text itself is `form.handle`. `change` takes a field name and returns the handler for
  // that field.
  const { form, change, handle } = shop;
  // Derived on each render instead of being stored, so a mark follows the text as it is typed.
  const marks = fieldMarks(form, kind, shop.errorsShown);
  const red = { borderColor: MARK_RED };
  // No colour until the marks are shown. After that one flag is enough for red, for example a
  // handle that is taken, and green means that no flag is set.
  const nameBorder = handle.marksShown ? { borderColor: anyFlag(handle.flags) ? MARK_RED : MARK_GREEN } : null;

  // Kept apart because both returns use it: a user without the right to change the shop still gets
  // the title and the back arrow.
  const header = (
    <Stack.Screen
      options={{
        headerShown: true,
        title: 'Shop Profile',
        headerTitleAlign: 'center',
        headerTitleStyle: styles.headerTitle,
        headerShadowVisible: false,
        // The arrow is replaced so that it carries a test id and an explicit back action.
        headerLeft: () => <HeaderBackArrow onBack={() => router.back()} testID="subscribe.shopForm.back" />,
      }}
    />
  );

  // Without the right to change the shop the form is not drawn, and nothing is asked of the server.
  if (!shop.allowed) return <View style={styles.screen}>{header}</View>;

  // The test id ends in the form kind, such as `subscribe.shopForm.create`, which tells the two
  // forms apart. Taps are "handled" so that a press on a control inside the scroll area works
  // while the keyboard is open, instead of only closing it. Empty picture addresses become
  // undefined to bring up the default pictures. `ready` only colours the Save button; the press
  // stays active on an incomplete form, so the hook can answer it with the reason. The sheet sits
  // outside the scroll area and expects its list wrapped in an object under `data`.
  return (
    <View style={styles.screen} testID={`subscribe.shopForm.${kind}`}>
      {header}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ShopPictures
          cover={shop.shown.cover || undefined}
          icon={shop.shown.icon || undefined}
          onPickCover={shop.pickCover}
          onPickIcon={shop.pickIcon}
        />
        <View style={styles.body}>
          <Text style={styles.heading}>Shop information</Text>

          <Label>Username</Label>
          <UserNameField
            flags={handle.flags}
            marksShown={handle.marksShown}
            showAvailable
            boxStyle={nameBorder}
            value={form.handle}
            onChangeText={change('handle')}
            testID="subscribe.shopForm.userName"
          />

          <Label>Display name </Label>
          <FormField
            boxStyle={marks.displayName && red}
            placeholder="Display name"
            value={form.displayName}
            onChangeText={change('displayName')}
            maxLength={edit ? 128 : undefined}
            testID="subscribe.shopForm.displayName"
          />
          {marks.displayName && <Mark text={FILL} />}

          {edit && (
            <>
              <Label>Description</Label>
              <FormField
                placeholder="Description"
                value={form.description}
                onChangeText={change('description')}
                maxLength={512}
                testID="subscribe.shopForm.description"
              />
            </>
          )}

          <Label>Mobile number</Label>
          <NumberField
            blank={marks.mobile}
            keyboardType="phone-pad"
            value={form.mobile}
            onChangeText={change('mobile')}
            testID="subscribe.shopForm.mobile"
          />
          {marks.mobile && <Mark text={FILL} />}

          <Label>
            Address <Text style={styles.lighter}>(for pickup orders)</Text>
          </Label>
          <Pressable
            style={[styles.addressBox, marks.address && red]}
            onPress={() => sheet.current?.open()}
            testID="subscribe.shopForm.address"
          >
            <Text style={styles.addressText} numberOfLines={2}>
              {addressText(form.address, kind)}
            </Text>
          </Pressable>
          {marks.address && <Mark text="Please add shop address" />}

          <Label>Account number </Label>
          <FormField
            boxStyle={marks.accountNumber && red}
            placeholder="Enter your account number"
            keyboardType="number-pad"
            value={form.accountNumber}
            onChangeText={change('accountNumber')}
            testID="subscribe.shopForm.accountNumber"
          />
          {marks.accountNumber && <Mark text={edit ? FILL : 'Please enter a valid account number'} />}

          <Label>Account name </Label>
          <FormField
            boxStyle={marks.accountName && red}
            placeholder="Enter your account name"
            value={form.accountName}
            onChangeText={change('accountName')}
            testID="subscribe.shopForm.accountName"
          />
          {marks.accountName && <Mark text={FILL} />}
        </View>
      </ScrollView>
      <BottomFade />
      <View style={styles.footer}>
        <Pressable
          style={[styles.save, { backgroundColor: shop.ready ? '#000' : '#D1D5DB' }]}
          onPress={shop.updateShopProfile}
          testID="subscribe.shopForm.save"
        >
          <Text style={styles.saveText}>Save</Text>
        </Pressable>
      </View>
      <AddresSellectionBottomSheet ref={sheet} data={{ data: shop.addresses }} sendDataBack={shop.chooseAddress} />
    </View>
  );
}

/**
 * The address box is a pressable, not an input, so it spreads the shared `fieldBox` style to look
 * like the fields around it. Marks use the same `MARK_RED` as the borders, which keeps a field and
 * its message in one colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  headerTitle: { fontFamily: 'sfprotext-bold', fontSize: 17 },
  scroll: { paddingBottom: 120 },
  body: { paddingHorizontal: 16 },
  heading: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000', marginBottom: 4 },
  label: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000', marginTop: 16, marginBottom: 6 },
  lighter: { color: '#9CA3AF' },
  mark: { fontFamily: 'sfprotext', fontSize: 13, color: MARK_RED, marginTop: 4 },
  addressBox: { ...fieldBox, justifyContent: 'center' },
  addressText: { fontSize: 16, color: '#000' },
  footer: { paddingHorizontal: 16, paddingBottom: 20, backgroundColor: '#fff' },
  save: { height: 49, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#fff', fontFamily: 'sfprotext-bold', fontSize: 16 },
});
