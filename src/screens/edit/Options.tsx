import { Stack } from 'expo-router';
import ReadOnlyOptions from './components/ReadOnlyOptions';

/** A published product's options, shown only: nothing links here and nothing changes here. */
export default function Options() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ReadOnlyOptions title="Options" />
    </>
  );
}
