/*
 * Edits the signed-in user's name, display name and picture, with the mobile number shown but
 * locked. Each field shows what the user typed, or else the store's current record, or else the
 * record as it was on opening. A save checks the fields, sends the record with any new picture,
 * then asks for a refresh of the stored user and leaves the screen. After a refusal or a failure
 * the screen stays open with the typed values kept.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import TextLabel from '@/globalcomponents/TextLabel';
import { localPart, normalisePhone, PROFILE_NUMBER } from '@/lib/phoneNumber';
import { showAlert } from '@/platform/alert';
import type { PickedImage } from '@/platform/picker';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import { useAppSelector } from '@/store/hooks';
import { useUserRefresh } from '@/store/useUserRefresh';
import type { UserInfo } from '@/records/loginDetails';
import { selectUserInfo } from '@/store/selectors';
import BottomFade from '@/globalcomponents/BottomFade';
import { looksFilled, validateProfile } from './formChecks';
import FormField from '@/globalcomponents/FormField';
import NumberField from '@/globalcomponents/NumberField';
import { pickProfilePicture } from '@/globalcomponents/profilePicture';
import { saveBuyerProfile } from '@/globalcomponents/profileSave';
import ReadyButton from '@/globalcomponents/ReadyButton';
import UserNameField from '@/globalcomponents/UserNameField';
import { MARK_RED } from '@/globalcomponents/UserNameMarks';
import { useUserNameField } from '@/globalcomponents/useUserNameField';

const defaultUser = require('../../../assets/images/default_user.png');

/**
 * Record fields may be missing or of another type; those become "", so the inputs and trim calls
 * below get a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function EditBuyerProfile() {
  const storedUser = useAppSelector(selectUserInfo);
  // The form is filled when the screen opens. A later change of the record
  // shows in the fields the user has not edited; an edited field keeps what
  // was typed.
  const [opened] = useState<UserInfo>(() => storedUser ?? {});
  // If the store loses its record while the screen is open, the copy from the opening keeps the
  // form filled.
  const latest = storedUser ?? opened;
  // null means not edited, which is different from an emptied field. With "shop1" in the record,
  // null shows "shop1", while "" stays empty because ?? passes over null and undefined only.
  const [typedUserName, setTypedUserName] = useState<string | null>(null);
  const [typedDisplayName, setTypedDisplayName] = useState<string | null>(null);
  const [newPicture, setNewPicture] = useState<PickedImage | null>(null);
  // Set by the field check alone, when it asks for blanks to be marked. A save the server refuses
  // does not set it.
  const [saveFailed, setSaveFailed] = useState(false);
  // The user name follows the record like the other fields until it is edited.
  const recordUserName = text(latest.UserName ?? opened.UserName);
  const userName = typedUserName ?? recordUserName;
  const { flags, marksShown, checkUserStatus } = useUserNameField(recordUserName);
  const displayName = typedDisplayName ?? text(latest.FirstName ?? opened.FirstName);
  // There is no field for the last name. It is read so that the save can send it back along with
  // the rest.
  const lastName = text(latest.LastName ?? opened.LastName);
  // Uses || where the other fields use ??, so an empty number in the current record also falls
  // back to the one from the opening.
  const number = text(latest.UserMobileNumber || opened.UserMobileNumber);
  // A newly picked picture is previewed from its data URL before it is saved. With neither picture
  // the text is empty and the default image is drawn.
  const picture = newPicture ? newPicture.dataUrl : text(latest.ProfilePicURL);

  const onChangeUserName = (value: string) => {
    setTypedUserName(value);
    checkUserStatus(value);
  };

  const onChangeDisplayName = (value: string) => setTypedDisplayName(value);

  const handleImageUpload = async () => {
    const picked = await pickProfilePicture();
    // A picker that returns nothing leaves the earlier choice in place.
    if (picked) setNewPicture(picked);
  };

  const validateFeild = () => {
    // Marks from the last attempt are cleared first, so only the current result decides what turns
    // red.
    setSaveFailed(false);
    const result = validateProfile({ flags, displayName, number });
    if (!result.ok) {
      showAlert(result.title, result.message);
      if (result.markBlanks) setSaveFailed(true);
    }
    return result.ok;
  };

  const updateUserDetails = useUserRefresh();

  // Runs after validateFeild has passed. The names are trimmed only here, so the fields keep
  // showing any spaces the user typed.
  const saveProfile = async () => {
    const record = {
      UserMobileNumber: normalisePhone(number),
      FirstName: displayName.trim(),
      LastName: lastName.trim(),
      UserName: userName.trim(),
    };
    // newPicture is null when none was picked, so the picture is handed over only if it changed.
    const saved = await saveBuyerProfile(record, newPicture);
    if (saved.kind === 'failed') return;
    // A save the server refused used to be announced as done.
    if (saved.kind === 'refused') {
      // The screen stays open, so the user can change something and save again.
      showAlert('Error occured');
      return;
    }
    // Its result is not waited for: the success alert and the way back follow at once, and the
    // store may get the new record a little later.
    updateUserDetails(number);
    showAlert('Success', 'Profile data updated successfully');
    router.back();
  };

  // One save at a time: a second press while the first runs is ignored.
  const savePress = useBusyAction(async () => {
    // The check runs inside the guarded action, so a second press can't bring up its alert again
    // while a save is running.
    if (validateFeild()) await saveProfile();
  });
  const onSave = () => savePress.run();

  // Sets how the button looks; validateFeild still decides whether anything is sent. The number is
  // judged by PROFILE_NUMBER, while sign-up uses SIGN_IN_NUMBER.
  const valid = looksFilled({ flags, userName, displayName, number }, PROFILE_NUMBER);
  // Both conditions are needed: after a failed check a field is red while it is empty and loses
  // the border once it is filled.
  const redIf = (empty: boolean) => (saveFailed && empty ? styles.blank : null);

  return (
    <SafeAreaView style={styles.screen} testID="profile.editor.screen">
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <View style={styles.header}>
          <Pressable onPress={() => router.back()} hitSlop={12} testID="profile.editor.back" style={styles.side}>
            <Ionicons name="arrow-back" size={24} color="#000" />
          </Pressable>
          <Text style={styles.title}>Personal profile</Text>
          <View style={styles.side} />
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.pictureBox}>
            <Image
              source={picture ? { uri: picture } : defaultUser}
              style={styles.picture}
              testID="profile.editor.picture"
            />
            <Pressable
              style={styles.pencil}
              onPress={() => void handleImageUpload()}
              testID="profile.editor.pickPicture"
            >
              <Ionicons name="pencil" size={14} color="#fff" />
            </Pressable>
          </View>

          <TextLabel text="Username" style={styles.label} />
          <UserNameField
            flags={flags}
            marksShown={marksShown}
            showAvailable={false}
            boxStyle={redIf(userName.trim() === '')}
            value={userName}
            onChangeText={onChangeUserName}
            testID="profile.editor.userName"
          />

          <TextLabel text="Display name " style={styles.label} />
          <FormField
            boxStyle={redIf(displayName.trim() === '')}
            value={displayName}
            onChangeText={onChangeDisplayName}
            placeholder="Display name"
            testID="profile.editor.displayName"
          />

          <TextLabel text="Mobile number" style={styles.label} />
          <NumberField
            blank={saveFailed && number.trim() === ''}
            value={localPart(number)}
            editable={false}
            placeholder="Enter your mobile number"
            testID="profile.editor.number"
          />
        </ScrollView>
        <BottomFade />
        <View style={styles.bottom}>
          <ReadyButton ready={valid} text="Save" onPress={() => onSave()} testID="profile.editor.save" />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * side gives the back button and the empty view opposite it the same width of 40, which keeps the
 * title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 16,
  },
  side: { width: 40 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 17, color: '#000' },
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  pictureBox: { alignSelf: 'center', width: 80, height: 80, marginVertical: 16 },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#F3F4F6' },
  pencil: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 18, marginBottom: 8 },
  blank: { borderColor: MARK_RED },
  bottom: { paddingHorizontal: 24, paddingBottom: 20, backgroundColor: '#fff' },
});
