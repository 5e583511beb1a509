import { Stack } from 'expo-router';
import ReadOnlyOptions from './components/ReadOnlyOptions';

/** A published product keeps its options: by its path this page only shows them. */
export default function Varients() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ReadOnlyOptions title="Variants" />
    </>
  );
}
