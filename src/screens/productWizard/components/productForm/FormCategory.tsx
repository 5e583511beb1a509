/*
 * Draws the category row of the product form and opens the picker route on a press. It holds no
 * state: the text, the red mark and the path come from the caller, so a new choice shows once the
 * caller passes new text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text } from 'react-native';
import { openRoute } from '@/lib/routes';
import { formStyles } from './formStyles';
import Marked from './Marked';

type Props = { id: string; categoryText: string; marked: boolean; categoryPath: string };

/** "Category": the chosen category's text, or "Select" before one is chosen; a tap opens the picker. */
export default function FormCategory({ id, categoryText, marked, categoryPath }: Props) {
  // Only an exactly empty text counts as not chosen, which brings the plus icon and "Select".
  return (
    <>
      <Text style={formStyles.label}>Category</Text>
      <Marked on={marked}>
        <Pressable style={formStyles.row} onPress={() => openRoute(categoryPath)} testID={`${id}.category`}>
          {categoryText === '' ? (
            <>
              <Ionicons name="add" size={20} color="#000" />
              <Text style={formStyles.rowText}>Select</Text>
            </>
          ) : (
            <Text style={formStyles.rowText}>{categoryText}</Text>
          )}
        </Pressable>
      </Marked>
    </>
  );
}
