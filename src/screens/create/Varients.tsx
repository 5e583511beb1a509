/*
 * Collects one option in local state and writes it to the draft only on confirm, so leaving by the
 * cross adds nothing. The value fields grow as the user types: filling the last one adds an empty
 * one below it, as long as the variant limit allows. Confirm appends the option, then swaps this
 * screen for the options list; the unmount that follows brings the variants in line with the new
 * options.
 */
import { router, Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { openRoute, paths } from '@/lib/routes';
import WizardHeader from '@/screens/productWizard/components/WizardHeader';
import { regenerateIfOptionsChanged } from '@/screens/productWizard/optionSync';
import { useProduct, useWizard } from './ProductContext';
import {
  confirmedOption,
  mayAddValueInput,
  MAX_OPTIONS,
  OPTION_TEXT_LIMIT,
} from '@/screens/productWizard/variantRules';

/** The add-option screen: one option's name and values, appended to the draft on confirm. */
export default function Varients() {
  const wizard = useWizard();
  const { product } = useProduct();
  const [name, setName] = useState('');
  const [values, setValues] = useState<string[]>(['']);
  // The limit depends on the fields here together with the options already in the draft, so the
  // message can appear at a different field count for a second option than for a first.
  const limitReached = !mayAddValueInput(values.length, product.Options);

  // Runs on unmount, after `confirm` has updated the draft, so the comparison already includes the
  // new option.
  useEffect(() => () => regenerateIfOptionsChanged(wizard), [wizard]);

  const typeValue = (index: number, typed: string) => {
    setValues((current) => {
      const next = current.map((value, at) => (at === index ? typed : value));
      const last = index === current.length - 1;
      // Only text in the last field adds another: with ['S', ''] typing M in the second gives
      // ['S', 'M', '']. Editing an earlier field changes that value alone, and clearing a field
      // does not remove it.
      if (last && typed !== '' && mayAddValueInput(current.length, wizard.draft.get().Options)) next.push('');
      return next;
    });
  };

  const confirm = () => {
    const latest = wizard.draft.get();
    // Checked against the draft as it is now, not as last rendered. At the limit nothing is
    // appended, yet the screen still closes to the list.
    if (latest.Options.length < MAX_OPTIONS) {
      // A new array, so the draft's old one is left unchanged. `values` goes in as typed, with the
      // empty last field still there.
      wizard.updateProduct({ Options: [...latest.Options, confirmedOption(name, values)] });
    }
    // Back comes first so that the options list replaces this screen; otherwise going back from
    // the list would land on the add-option form again.
    router.back();
    openRoute(paths.createOptions);
  };

  return (
    <View style={styles.screen} testID="addOption.screen">
      <Stack.Screen options={{ headerShown: false }} />
      <WizardHeader
        lead="close"
        onLead={() => router.back()}
        title="Variants"
        onConfirm={confirm}
        testID="addOption.header"
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <TextInput
          style={styles.name}
          placeholder="eg: Size"
          placeholderTextColor="#9F9F9F"
          maxLength={OPTION_TEXT_LIMIT}
          value={name}
          onChangeText={setName}
          testID="addOption.name"
        />
        <Text style={styles.label}>Values</Text>
        {values.map((value, index) => (
          <View key={index}>
            {index > 0 && <View style={styles.divider} />}
            <TextInput
              style={styles.value}
              placeholder="eg: Small"
              placeholderTextColor="#9F9F9F"
              maxLength={OPTION_TEXT_LIMIT}
              value={value}
              onChangeText={(typed) => typeValue(index, typed)}
              testID={`addOption.value.${index}`}
            />
          </View>
        ))}
        {limitReached && (
          <Text style={styles.limit} testID="addOption.limit">
            You have reached the maximum limit of 100 variants. You cannot add more.
          </Text>
        )}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16 },
  name: {
    height: 48,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 9,
    paddingHorizontal: 14,
    fontSize: 16,
    marginTop: 8,
  },
  label: { fontFamily: 'sfprotext-semibold', fontSize: 16, color: '#000', marginTop: 20, marginBottom: 8 },
  value: { height: 44, fontSize: 16, paddingHorizontal: 4 },
  divider: { height: 1, backgroundColor: '#EBEBEB' },
  limit: { fontFamily: 'sfprotext', fontSize: 14, color: '#E53935', marginTop: 12 },
  end: { height: 300 },
});
