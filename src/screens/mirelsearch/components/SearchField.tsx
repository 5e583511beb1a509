import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

type Props = {
  value: string;
  onChangeText: (typed: string) => void;
  /** The keyboard's search key and the magnifier. */
  onSubmit?: () => void;
  /** Shown as a cross at the right end while the field holds text. */
  onClear: () => void;
  inputRef?: Ref<TextInput>;
  testID: string;
};

/** The search box of the search screens: magnifier, input, and a cross while there is text. */
export default function SearchField({ value, onChangeText, onSubmit, onClear, inputRef, testID }: Props) {
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onSubmit}
        disabled={!onSubmit}
        hitSlop={8}
        testID={`${testID}.submit`}
        aria-label="Search"
        role="button"
      >
        <Ionicons name="search" size={18} color="#8A8A8A" />
      </Pressable>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder="Search"
        placeholderTextColor="#8A8A8A"
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        testID={testID}
      />
      {value !== '' && (
        <Pressable onPress={onClear} hitSlop={8} testID={`${testID}.clear`} aria-label="Clear" role="button">
          <Ionicons name="close-circle" size={18} color="#8A8A8A" />
        </Pressable>
      )}
    </View>
  );
}

export function BackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={10} style={styles.back} testID={testID} aria-label="Back" role="button">
      <Ionicons name="chevron-back" size={26} color="#000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    height: 44,
    marginHorizontal: 8,
    fontFamily: 'sfprotext',
    fontSize: 15,
    color: '#000',
    // The grey box is the field's frame; a browser's own focus ring would draw a second one inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  back: { marginRight: 8 },
});
