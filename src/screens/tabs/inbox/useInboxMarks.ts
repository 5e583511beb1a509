import { useCallback, useState } from 'react';
import { readBadgeMarks } from '@/storage/inboxKeys';
import type { BADGE_MESSAGE_KEY, BADGE_ORDERS_KEY } from '@/storage/badgeLists';

/** A list page's unread marks (`setBadgeItem` reads them, `checkBadge` asks), matched by exact text. */
export function useInboxMarks(key: typeof BADGE_ORDERS_KEY | typeof BADGE_MESSAGE_KEY) {
  const [marks, setMarks] = useState<string[]>([]);
  const setBadgeItem = useCallback(async () => {
    const stored = await readBadgeMarks(key);
    if (stored) setMarks(stored);
  }, [key]);
  const checkBadge = useCallback((entry: string) => marks.includes(entry), [marks]);
  return { marks, setBadgeItem, checkBadge };
}
