/*
 * Lists the draft's options and leads to the add-option screen while fewer than `MAX_OPTIONS`
 * exist. The cross and the confirm button do the same thing, go back, because options are already
 * in the draft and there is nothing here to save or discard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openRoute, paths } from '@/lib/routes';
import OptionList from '@/screens/productWizard/components/OptionList';
import WizardHeader from '@/screens/productWizard/components/WizardHeader';
import { regenerateIfOptionsChanged } from '@/screens/productWizard/optionSync';
import { useProduct, useWizard } from './ProductContext';
import { MAX_OPTIONS } from '@/screens/productWizard/variantRules';

/** The options of the new product, and the way to add one; leaving it makes the variants when the options changed. */
export default function Options() {
  const wizard = useWizard();
  const { product } = useProduct();

  // The effect has only a clean-up, so it runs when the page unmounts, whichever way the user
  // leaves, the phone's back included.
  useEffect(() => () => regenerateIfOptionsChanged(wizard), [wizard]);

  // Goes back before opening, so the add-option screen takes this page's place. That screen
  // returns the same way, and adding several options does not pile up pages.
  const addOption = () => {
    router.back();
    openRoute(paths.createAddOption);
  };

  return (
    <View style={styles.screen} testID="options.screen">
      <Stack.Screen options={{ headerShown: false }} />
      <WizardHeader
        lead="close"
        onLead={() => router.back()}
        title="Options"
        onConfirm={() => router.back()}
        testID="options.header"
      />
      <OptionList options={product.Options} />
      {product.Options.length < MAX_OPTIONS && (
        <Pressable style={styles.add} onPress={addOption} testID="options.add" role="button">
          <Ionicons name="add" size={20} color="#000" />
          <Text style={styles.addText}> Add option</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  add: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  addText: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
});
