/*
 * Edits the draft's `LongInfo1Value` in a multiline field with no local copy of the text. Typing
 * goes through `updateProduct` and comes back as the `product` prop, so the field shows what the
 * draft holds. Closing and confirming both return to the previous screen, and text typed before
 * closing stays in the draft.
 */
import { router } from 'expo-router';
import { StyleSheet, TextInput, View } from 'react-native';
import type { ProductAccess } from '../wizardContext';
import WizardHeader from './WizardHeader';

/** The description editor of both wizards: every change goes straight into the draft. */
export default function DescriptionEditor({ product, updateProduct }: ProductAccess) {
  // Writes the value from the current render once more before leaving; `onChangeText` has already
  // stored the same text.
  const saveGlobalData = () => {
    updateProduct({ LongInfo1Value: product.LongInfo1Value });
    router.back();
  };
  return (
    <View style={styles.screen} testID="description.editor">
      <WizardHeader
        lead="close"
        onLead={() => router.back()}
        title="Description"
        onConfirm={saveGlobalData}
        testID="description.header"
      />
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          placeholder="Enter"
          placeholderTextColor="#9F9F9F"
          multiline
          numberOfLines={3}
          maxLength={1000}
          textAlignVertical="top"
          value={product.LongInfo1Value}
          onChangeText={(LongInfo1Value) => updateProduct({ LongInfo1Value })}
          testID="description.input"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  box: { height: 400, marginHorizontal: 16, borderWidth: 1, borderColor: '#EBEBEB', borderRadius: 9, padding: 12 },
  input: { flex: 1, fontFamily: 'sfprotext', fontSize: 16, color: '#000' },
});
