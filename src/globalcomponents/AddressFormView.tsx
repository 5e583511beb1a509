/*
 * Draws the address form from values its host holds: each edit goes up through `onChange` and
 * comes back as a new `form`. Error texts, the zone label and the look of "Save" are the host's
 * decisions too, so no checking happens here. The one piece of local state is whether the zone
 * list is unfolded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
} from 'react-native';
import TextLabel from '@/globalcomponents/TextLabel';
import BottomFade from '@/globalcomponents/BottomFade';
import BoxedInput from '@/globalcomponents/BoxedInput';
import { fieldBox } from '@/globalcomponents/fieldBox';
import ReadyButton from '@/globalcomponents/ReadyButton';
import { ZONES, type AddressForm } from '@/records/address';

export const ERROR_COLOUR = '#C02300';

/**
 * One message per field. A field with no entry, or an empty one, gets neither the red border nor
 * the line of text below it.
 */
export type FieldMarks = Partial<Record<keyof AddressForm, string>>;

/**
 * `zoneText` is separate from `form.Zone`, so the host decides what the zone box reads before a
 * zone is chosen. `saveLook` becomes the button's `ready` flag: true for 'black', false for
 * 'grey'.
 */
type Props = {
  form: AddressForm;
  onChange: (field: keyof AddressForm, value: string) => void;
  zoneText: string;
  marks: FieldMarks;
  saveLook: 'black' | 'grey';
  onSave: () => void;
  dismissKeyboardOnTap: boolean;
};

/** The fields, zone list and "Save" bar that the add and edit forms share. */
export default function AddressFormView({
  form,
  onChange,
  zoneText,
  marks,
  saveLook,
  onSave,
  dismissKeyboardOnTap,
}: Props) {
  const [zonesOpen, setZonesOpen] = useState(false);

  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on each render, and the input would remount and lose focus after each typed character.
  // `extra` is spread last, so it wins over the props set here.
  const field = (key: keyof AddressForm, label: string, placeholder: string, extra?: TextInputProps) => (
    <View>
      <TextLabel text={label} style={styles.label} />
      <BoxedInput
        style={marks[key] ? styles.errorBorder : null}
        value={form[key]}
        onChangeText={(value) => onChange(key, value)}
        placeholder={placeholder}
        placeholderTextColor="#9CA3AF"
        testID={`addresses.form.${key}`}
        {...extra}
      />
      {!!marks[key] && <Text style={styles.mark}>{marks[key]}</Text>}
    </View>
  );

  // The outer touchable is not accessible, so a screen reader reaches the fields one by one
  // instead of one large element. With "handled", a tap on a zone or button works at once while
  // the keyboard is up. "Save" sits outside the scrolled part and so stays in view.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <Pressable style={styles.fill} onPress={dismissKeyboardOnTap ? Keyboard.dismiss : undefined} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {field('HouseName', 'House name', 'Your house name')}
          {field('Street', 'Street', 'Your street name')}
          <TextLabel text="Zone" style={styles.label} />
          <Pressable
            style={[styles.zoneBox, marks.Zone ? styles.errorBorder : null]}
            onPress={() => setZonesOpen((open) => !open)}
            testID="addresses.form.Zone"
          >
            <Text style={styles.zoneText}>{zoneText}</Text>
            <Ionicons name={zonesOpen ? 'chevron-up' : 'chevron-down'} size={18} color="#000" />
          </Pressable>
          {zonesOpen && (
            <View style={styles.zoneList}>
              {ZONES.map((zone) => (
                <Pressable
                  key={zone}
                  style={styles.zoneEntry}
                  onPress={() => {
                    // Picking a zone also folds the list; pressing the zone box again folds it
                    // without a change.
                    onChange('Zone', zone);
                    setZonesOpen(false);
                  }}
                  testID={`addresses.form.zone.${zone}`}
                >
                  <Text style={styles.zoneText}>{zone}</Text>
                </Pressable>
              ))}
            </View>
          )}
          {!!marks.Zone && <Text style={styles.mark}>{marks.Zone}</Text>}
          {field('LandMark', 'Landmark', 'Give us a nearby Landmark')}
          {field('ContactNumber', 'Contact number', 'Enter your mobile number', { keyboardType: 'phone-pad' })}
        </ScrollView>
      </Pressable>
      <BottomFade />
      <View style={styles.bottom}>
        <ReadyButton ready={saveLook === 'black'} text="Save" onPress={onSave} testID="addresses.form.save" />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `errorBorder` comes after the box style where it is applied, so its colour replaces the normal
 * border.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  label: { marginTop: 16, marginBottom: 8 },
  errorBorder: { borderColor: ERROR_COLOUR },
  mark: { fontFamily: 'sfprotext', fontSize: 13, color: ERROR_COLOUR, marginTop: 4 },
  zoneBox: { ...fieldBox, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  zoneText: { fontFamily: 'sfprotext', fontSize: 16, color: '#000' },
  zoneList: { borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 9, marginTop: 4 },
  zoneEntry: { paddingHorizontal: 14, paddingVertical: 12 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, backgroundColor: '#fff' },
});
