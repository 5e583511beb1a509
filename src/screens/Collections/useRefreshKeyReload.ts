import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { paramText } from '@/lib/route';

const REFRESH_DELAY_MS = 500;

/**
 * A collection screen that the route hands a new `refreshKey` loads again,
 * once transitions have ended and a moment has passed; only while `enabled`.
 */
export function useRefreshKeyReload(enabled: boolean, reload: () => unknown) {
  const { refreshKey } = useLocalSearchParams<{ refreshKey?: string }>();
  const key = paramText(refreshKey);
  useEffect(() => {
    if (key === '' || !enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => void reload(), REFRESH_DELAY_MS);
    });
    return () => {
      task.cancel();
      clearTimeout(timer);
    };
  }, [key, enabled, reload]);
}
