/*
 * Edits a copy of the signed-in user's names and picture and sends it off on Save. The fields
 * start from the store's record and then live in local state, while the phone number is read from
 * the store and stays locked. Save runs the check first, then the request, then a refresh of the
 * user, with a ref keeping two saves from overlapping.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import { showAlert } from '@/platform/alert';
import type { PickedImage } from '@/platform/picker';
import BoxedInput from '@/globalcomponents/BoxedInput';
import { pickProfilePicture } from '@/globalcomponents/profilePicture';
import { saveBuyerProfile } from '@/globalcomponents/profileSave';
import { useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { useUserRefresh } from '@/store/useUserRefresh';
import { validateOldProfile } from './oldProfile';

/**
 * Anything but a string, including null and a missing field, becomes empty text, so inputs and
 * picture get a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The older profile editor: first and last name and the picture; it stays open after saving. */
export default function EditProfile() {
  const updateUserDetails = useUserRefresh();
  const user = useAppSelector(selectUserInfo);
  // What the disc draws: first the stored link, later the data URL of a new pick. The initialiser
  // runs at the first render, so a refreshed record does not overwrite the form.
  const [shown, setShown] = useState(() => text(user?.ProfilePicURL));
  // The picture to send with the save; null means that none was picked since the screen opened.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [firstName, setFirstName] = useState(() => text(user?.FirstName));
  const [lastName, setLastName] = useState(() => text(user?.LastName));
  const number = text(user?.UserMobileNumber);
  // A ref changes at once, so a second press before the next render already sees it; state would
  // lag behind.
  const saving = useRef(false);

  const pickPicture = async () => {
    const picture = await pickProfilePicture();
    // Without a picture, the one shown and the one waiting to be saved both stay.
    if (!picture) return;
    setShown(picture.dataUrl);
    setPicked(picture);
  };

  const saveProfile = async () => {
    // Outer spaces are cut here, after the check has seen the names as typed: " Ann " is sent as
    // "Ann".
    const record = { UserMobileNumber: number, FirstName: firstName.trim(), LastName: lastName.trim() };
    const saved = await saveBuyerProfile(record, picked);
    // Ends without an alert from this screen and without a refresh; the form keeps its values for
    // another try.
    if (saved.kind === 'failed') return;
    // A save the server refused used to be announced as done.
    if (saved.kind === 'refused') {
      showAlert('Error occured');
      return;
    }
    // Not awaited, so the success alert does not wait for the refresh.
    updateUserDetails(number);
    showAlert('Success', 'Profile data updated successfully');
  };

  const onSave = async () => {
    // One save at a time: a second press while the first runs is ignored.
    if (saving.current) return;
    // Runs before the lock is taken, so a failed check leaves nothing to release.
    const check = validateOldProfile({ firstName, lastName });
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    saving.current = true;
    try {
      await saveProfile();
    } finally {
      // Released even if the save throws; otherwise Save would ignore presses until the screen is
      // reopened.
      saving.current = false;
    }
  };

  // Leaving out `onChange` makes the field grey and read-only. It is called as a plain function: a
  // component defined here would be a new type on each render, and its input would lose focus
  // while typing.
  const field = (label: string, value: string, onChange?: (value: string) => void, id?: string) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <BoxedInput
        style={[styles.input, !onChange && styles.locked]}
        value={value}
        onChangeText={onChange}
        editable={!!onChange}
        placeholder="Enter"
        testID={`oldprofile.editor.${id}`}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="oldprofile.editor.screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.disc}>
          {!!shown && <Image source={{ uri: shown }} style={styles.picture} testID="oldprofile.editor.picture" />}
        </View>
        <Pressable style={styles.editLink} onPress={() => void pickPicture()} testID="oldprofile.editor.pick">
          <Text style={styles.editText}>Edit</Text>
          <Ionicons name="pencil" size={14} color="#000" />
        </Pressable>
        {field('First name*', firstName, setFirstName, 'firstName')}
        {field('Last name*', lastName, setLastName, 'lastName')}
        {field('Phone number*', number, undefined, 'number')}
      </ScrollView>
      <ActionPressable style={styles.save} onPress={() => onSave()} testID="oldprofile.editor.save">
        <Text style={styles.saveText}>Save</Text>
      </ActionPressable>
    </View>
  );
}

/**
 * The picture is square; the disc's radius of 50, half its 100 width, together with `overflow`
 * cuts it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20 },
  disc: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#E5E7EB',
    overflow: 'hidden',
  },
  picture: { width: 100, height: 100 },
  editLink: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 4, marginTop: 8 },
  editText: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  field: { marginTop: 18 },
  label: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000', marginBottom: 6 },
  input: { height: 48 },
  locked: { backgroundColor: '#F3F4F6', color: '#6B7280' },
  save: {
    margin: 20,
    height: 46,
    borderRadius: 9,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#fff' },
});
