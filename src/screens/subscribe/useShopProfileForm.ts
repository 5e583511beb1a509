/*
 * Holds the state of one shop profile form and carries it from loading to saving. In the edit form
 * the loaded shop fills the boxes, the pictures and the saved address; the create form starts from
 * empty boxes and takes the owner's number from the store. A press on save passes validateFeild
 * first, then saveProfile, which finds the owner's number, builds the input and sends it with the
 * newly picked pictures. The saving ref turns further presses away while a request is under way,
 * and access reads the rights at the time of a call.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { fieldOf } from '@/lib/records';
import { paths, replaceRoute } from '@/lib/routes';
import { holdsRight } from '@/constants/privileges';
import { showAlert } from '@/platform/alert';
import type { PickedImage } from '@/platform/picker';
import type { Address } from '@/records/address';
import { isStaff, shopOwnerOf, signedInUser, type LoginDetails, type UserInfo } from '@/records/loginDetails';
import { currentShopID, shopRecordOf, type ShopRecord } from '@/records/shop';
import { useUserNameField } from '@/globalcomponents/useUserNameField';
import { writeSavedShopAddress } from '@/storage/sellerKeys';
import { readSignedInNumber, writeUserInfo } from '@/storage/sessionKeys';
import { requestDetails } from '@/store/actions/shopActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';
import { useUserRefresh } from '@/store/useUserRefresh';
import { CheckShopUserNameExists, getMyAddressList, saveShopProfile, type ShopPictures } from './api';
import { COVER_SIZE, ICON_SIZE, pickShopPicture } from './shopPictures';
import {
  EMPTY_FORM,
  formFromShop,
  handleFlags,
  hasHouseName,
  loadedAddress,
  saveLooksReady,
  shopProfileInput,
  validateFeild,
  type FormKind,
  type ShopForm,
} from './shopProfileRules';

/** Who may change the shop: a signed-in owner, or a staff member holding the shop settings right. */
export function mayEditShop(loginDetails: LoginDetails, shopID: string): boolean {
  return signedInUser(loginDetails) !== undefined && shopID !== '' && holdsRight(loginDetails, 'shop_settings');
}

/** The shop profile form's state and operations, for the create form and the edit form alike. */
export function useShopProfileForm(kind: FormKind) {
  const edit = kind === 'edit';
  const dispatch = useAppDispatch();
  const loginDetails = useAppSelector(selectLoginDetails);
  const storeUser = useAppSelector(selectUserInfo);
  const shopID = useAppSelector(currentShopID);
  const [form, setForm] = useState<ShopForm>(EMPTY_FORM);
  const [shown, setShown] = useState<{ icon?: string; cover?: string }>({});
  const [upload, setUpload] = useState<ShopPictures>({});
  const [currentHandle, setCurrentHandle] = useState<string | undefined>(undefined);
  const [errorsShown, setErrorsShown] = useState(false);
  const [addresses, setAddresses] = useState<Address[]>([]);
  const [formUser, setFormUser] = useState<UserInfo | undefined>(undefined);
  const handle = useUserNameField(edit ? currentHandle : undefined, CheckShopUserNameExists);
  const refreshFormUser = useUserRefresh((user) => setFormUser(user));
  // A created shop: the user's record (now holding its ShopID) is kept before the seller tab opens.
  const refreshAfterCreate = useUserRefresh((user) => {
    // Without a user record there is nothing to write, so the seller tab opens at once. The value
    // the write resolves to is not read: false changes the route as well.
    const stored = user ? writeUserInfo(user) : Promise.resolve(true);
    void stored.then(() => replaceRoute(paths.seller));
  });
  // A save under way: further presses are ignored until it has answered.
  const saving = useRef(false);
  // The rights as they stand now, read again before every request.
  const store = useStore<RootState>();
  // Callbacks that run after an await or on focus would otherwise judge by the login details and
  // shop captured when they were created.
  const access = useCallback(() => {
    const state = store.getState();
    return { loginDetails: selectLoginDetails(state), shopID: currentShopID(state) };
  }, [store]);
  const allowed = !edit || mayEditShop(loginDetails, shopID);

  // Builds the text handler of one box. On the create form, typing in the handle or mobile box
  // also turns errors on, so other empty boxes can be marked before save was pressed.
  const change = (field: keyof ShopForm) => (text: string) => {
    setForm((now) => ({ ...now, [field]: text }));
    if (!edit && (field === 'handle' || field === 'mobile')) setErrorsShown(true);
    if (field === 'handle') handle.checkUserStatus(text);
  };

  const fetchAddresses = useCallback(async (number: string) => {
    const outcome = await getMyAddressList(number);
    // An outcome that is neither done nor refused keeps the addresses as they were and shows no
    // alert.
    if (outcome.kind === 'done') setAddresses(outcome.data);
    else if (outcome.kind === 'refused') showAlert('Error occured');
  }, []);

  const fetchShopDetails = useCallback(() => {
    const { loginDetails: details, shopID: id } = access();
    if (!mayEditShop(details, id)) return;
    dispatch(
      requestDetails({ ShopID: id }, (reply?: unknown) => {
        // A load that brings no record changes nothing: what is shown and typed stays.
        const shop: ShopRecord | undefined = shopRecordOf(reply);
        if (!shop) return;
        // The record replaces the whole form, typed text included. A ContactNumber of +9607000000
        // fills the mobile box with 7000000; normalisedNumber puts the prefix back on sending.
        setForm(formFromShop(shop));
        setCurrentHandle(fieldOf(shop, 'ShopUserName'));
        setShown({ icon: fieldOf(shop, 'IconImageLink'), cover: fieldOf(shop, 'CoverImageLink') });
        void writeSavedShopAddress(loadedAddress(shop));
      }),
    );
  }, [dispatch, access]);

  // The edit form loads the shop when it opens (and for another shop), not at
  // every focus: coming back from the map picker keeps what was typed.
  useEffect(() => {
    // When the login details arrive after the first render, allowed turns true and the effect runs
    // again, which starts the load then.
    if (edit && allowed) fetchShopDetails();
  }, [edit, allowed, shopID, fetchShopDetails]);

  const storeNumber = fieldOf(storeUser, 'UserMobileNumber');
  useFocusEffect(
    useCallback(() => {
      // The create form needs no stored session: storeNumber is a dependency, so a number that
      // reaches the store while the screen is focused fetches the addresses then.
      if (!edit) {
        if (storeNumber !== '') void fetchAddresses(storeNumber);
        return;
      }
      if (!mayEditShop(access().loginDetails, access().shopID)) return;
      // The refreshed user ends up in formUser, where ownerNumber finds the number of an owner who
      // edits.
      void readSignedInNumber().then(({ number }) => {
        if (!number) return;
        refreshFormUser(number);
        void fetchAddresses(number);
      });
    }, [edit, storeNumber, refreshFormUser, fetchAddresses, access]),
  );

  const pick = async (which: 'icon' | 'cover') => {
    const picked: PickedImage | null = await pickShopPicture(which === 'icon' ? ICON_SIZE : COVER_SIZE);
    if (!picked) return;
    setShown((now) => ({ ...now, [which]: picked.dataUrl }));
    // The preview and the upload are kept apart: shown may hold the loaded shop's links, while
    // upload holds pictures picked here, so an untouched picture is not sent again.
    setUpload((now) => ({ ...now, [which]: picked }));
  };

  // The entry replaces the address whole, so the loaded shop's coordinates are not mixed with
  // those of the chosen place.
  const chooseAddress = (address: Address) => setForm((now) => ({ ...now, address }));

  // A staff member saves under the shop owner's number, not their own. An empty result means the
  // number is not known yet, and saveProfile then stops before any request.
  const ownerNumber = (): string => {
    if (!edit) return storeNumber;
    const details = access().loginDetails;
    if (isStaff(details)) return fieldOf(shopOwnerOf(details), 'UserMobileNumber');
    return fieldOf(formUser, 'UserMobileNumber');
  };

  const flags = handleFlags(handle.flags, handle.edited, form.handle, kind);

  const moveToHome = () => {
    if (router.canGoBack()) router.back();
    else replaceRoute(paths.seller);
  };

  const saveProfile = async () => {
    // validateFeild checks the address for the create form alone, so the edit form checks it here,
    // after the other boxes have passed.
    if (edit && !hasHouseName(form.address)) {
      showAlert('Shop Address', 'Please add a valid shop address');
      return;
    }
    const number = ownerNumber();
    if (number === '') return;
    if (edit && !mayEditShop(access().loginDetails, access().shopID)) return;
    const input = shopProfileInput(form, kind, { number, shopID: access().shopID });
    // Set after the last early return, so no refused check leaves the form locked, and before the
    // first await, so a second press already finds it set.
    saving.current = true;
    const outcome = await saveShopProfile(kind, input, upload);
    if (outcome.kind === 'failed') {
      saving.current = false;
      return;
    }
    if (outcome.kind === 'refused') {
      saving.current = false;
      showAlert('Error occured');
      return;
    }
    if (!edit) {
      // The form stays locked: it is about to give way to the seller tab.
      refreshAfterCreate(number);
      showAlert('Success', 'Shop created successfully');
      return;
    }
    // Loading again also rewrites the saved shop address from the server's record; the reply is
    // not awaited before the screen closes.
    fetchShopDetails();
    showAlert('Success', 'Shop updated successfully');
    saving.current = false;
    moveToHome();
  };

  const updateShopProfile = () => {
    if (saving.current) return;
    // Old marks go first. A refusal for the phone number has showErrors false, so it leaves the
    // marks off and shows its alert alone.
    setErrorsShown(false);
    const refusal = validateFeild(form, flags, kind);
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      if (refusal.showErrors) setErrorsShown(true);
      return;
    }
    void saveProfile();
  };

  return {
    allowed,
    form,
    change,
    shown,
    pickIcon: () => void pick('icon'),
    pickCover: () => void pick('cover'),
    handle,
    errorsShown,
    addresses,
    chooseAddress,
    ready: saveLooksReady(form, flags),
    updateShopProfile,
  };
}
