import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/**
 * `value`, once the opening transition and running interactions have finished;
 * "" until then. A newer value, or leaving the page, drops a wait still running.
 */
export function useAfterInteractions(value: string): string {
  const [settled, setSettled] = useState('');
  useEffect(() => {
    if (value === '') return;
    const task = InteractionManager.runAfterInteractions(() => setSettled(value));
    return () => task.cancel();
  }, [value]);
  return settled;
}
