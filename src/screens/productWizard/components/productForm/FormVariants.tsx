/*
 * Summarises the product's options and leads to the pages behind them. With no options, the create
 * form shows a single row to add some and the edit form shows nothing. Otherwise it lists each
 * option with its values as chips, followed by a row with the variant count. That count is worked
 * out from the options, not read from the draft's variants, and its row opens the variant list in
 * both wizards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '@/lib/routes';
import type { WizardKind } from '../../draftChecks';
import type { FormPaths } from '../../formPaths';
import type { ProductOption } from '../../productDraft';
import { getTotalVarients } from '../../variantRules';
import { formStyles } from './formStyles';

/**
 * Only options come in, not the draft's variants, so the block can show options before their
 * variants have been made.
 */
type Props = { id: string; kind: WizardKind; options: readonly ProductOption[]; paths: FormPaths };

/**
 * The options with their values and the count of variants they make. Only the
 * create form opens the options; a stored product's options can't be changed,
 * so the edit form offers no way to add one either.
 */
export default function FormVariants({ id, kind, options, paths }: Props) {
  // Decides both whether options can be added and whether the options block takes a press.
  const create = kind === 'create';
  // The edit form leaves out the whole block, label and divider included, so no empty section
  // remains.
  if (options.length === 0) {
    if (!create) return null;
    return (
      <>
        <Text style={formStyles.label}>Varients</Text>
        <Pressable style={formStyles.row} onPress={() => openRoute(paths.addOption)} testID={`${id}.addOptions`}>
          <Ionicons name="add" size={20} color="#000" />
          <Text style={formStyles.rowText}> Add options (size, color, etc)</Text>
        </Pressable>
        <View style={formStyles.divider} />
      </>
    );
  }
  // In the edit form the options block has no handler and is disabled, so it is for reading only,
  // while the variant row below stays open to presses. Names and values are joined with their
  // index in the keys, so two equal values such as "Red" and "Red" still get distinct keys.
  return (
    <>
      <Pressable
        onPress={create ? () => openRoute(paths.options) : undefined}
        disabled={!create}
        testID={`${id}.options`}
      >
        <Text style={formStyles.label}>Options</Text>
        {options.map((option, index) => (
          <View key={`${option.Name}-${index}`} style={styles.option}>
            <Text style={styles.optionName}>{option.Name}</Text>
            <View style={styles.chips}>
              {option.Values.map((value, valueIndex) => (
                <View key={`${value}-${valueIndex}`} style={styles.chip}>
                  <Text style={styles.chipText}>{value}</Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </Pressable>
      <View style={formStyles.divider} />
      <Text style={formStyles.label}>Varients</Text>
      <Pressable style={formStyles.row} onPress={() => openRoute(paths.varientList)} testID={`${id}.variantCount`}>
        <Ionicons name="image-outline" size={22} color="#000" />
        <View style={styles.countText}>
          <Text style={formStyles.rowText}>{`${getTotalVarients(options)} Varients`}</Text>
          <Text style={styles.muted}>{`From ${options.length} option`}</Text>
        </View>
      </Pressable>
      <View style={formStyles.divider} />
    </>
  );
}

/**
 * Chips wrap to further lines, so an option with many values grows downwards and not off the
 * screen.
 */
const styles = StyleSheet.create({
  option: { marginBottom: 10 },
  optionName: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000', marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 14, backgroundColor: '#F3F4F6', paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontFamily: 'sfprotext', fontSize: 14, color: '#000' },
  muted: { fontFamily: 'sfprotext', fontSize: 13, color: '#9F9F9F' },
  countText: { marginLeft: 10 },
});
