/*
 * Wraps the shared address form in a screen with its own header, and turns the form's single-field
 * changes into updates of the whole form state held by the host. Everything else the form needs
 * passes straight through.
 */
import { Stack, useNavigation } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ComponentProps, Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AddressForm } from '@/records/address';
import AddressFormView from './AddressFormView';
import { goBackTwoScreens } from '@/lib/routes';
import HeaderBackArrow from '@/globalcomponents/HeaderBackArrow';

/**
 * `onChange` is left out because this component builds it from `setForm`; a host supplies the
 * state setter instead.
 */
type Props = Omit<ComponentProps<typeof AddressFormView>, 'onChange'> & {
  title: string;
  testID: string;
  setForm: Dispatch<SetStateAction<AddressForm>>;
};

/**
 * The add and edit address screens around their form. The map picker came
 * just before, so the header's back arrow leaves both at once.
 */
export default function AddressFormScreen({ title, testID, setForm, ...form }: Props) {
  const navigation = useNavigation();
  // The updater form starts from the latest state, so two fields changed before the next render
  // both survive, and the fields not named are copied over.
  const onChange = (field: keyof AddressForm, value: string) => setForm((now) => ({ ...now, [field]: value }));
  return (
    <View style={styles.screen} testID={testID}>
      <Stack.Screen
        options={{
          title,
          headerShown: true,
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: '#fff' },
          headerLeft: () => <HeaderBackArrow onBack={() => goBackTwoScreens(navigation)} />,
        }}
      />
      <StatusBar style="dark" />
      <AddressFormView {...form} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
