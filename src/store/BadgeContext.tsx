/*
 * Shares a set of counters and version flags with the component tree through React context. The
 * provider holds them in its own state and publishes values and setters as one object, which
 * `useBadge` hands to components below it. Calling a setter re-renders the provider, and the new
 * object then reaches the components reading the context.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type BadgeValues = {
  badgeCount: number;
  orderBadgeCount: number;
  messageBadgeCount: number;
  walletBadge: number;
  versionMisMatch: boolean;
  versionMessage: string;
  iosVersion: string;
  androidVersion: string;
  updateBadgeCount: (value: number) => void;
  updateOrderBadgeCount: (value: number) => void;
  updateMessageBadgeCount: (value: number) => void;
  updateWalletBadge: (value: number) => void;
  updateVersionMismatch: (value: boolean) => void;
  updateVersionMessage: (value: string) => void;
};

/**
 * The null default is what lets `useBadge` tell a missing provider from one whose counters are all
 * 0.
 */
const BadgeContext = createContext<BadgeValues | null>(null);

/** The in-memory counters every screen may read and set; they start afresh on every start. */
export function BadgeProvider({ children }: { children: ReactNode }) {
  const [badgeCount, updateBadgeCount] = useState(0);
  const [orderBadgeCount, updateOrderBadgeCount] = useState(0);
  const [messageBadgeCount, updateMessageBadgeCount] = useState(0);
  const [walletBadge, updateWalletBadge] = useState(0);
  const [versionMisMatch, updateVersionMismatch] = useState(false);
  const [versionMessage, updateVersionMessage] = useState('');

  // The memo keeps the same object when the provider re-renders for another reason, so readers of
  // the context aren't re-rendered for nothing. The setters are left out of the dependencies
  // because React keeps their identity stable; a new state value must be added there, or readers
  // would keep seeing its old value.
  const value = useMemo<BadgeValues>(
    () => ({
      badgeCount,
      orderBadgeCount,
      messageBadgeCount,
      walletBadge,
      versionMisMatch,
      versionMessage,
      iosVersion: '1.1',
      androidVersion: '1.1',
      updateBadgeCount,
      updateOrderBadgeCount,
      updateMessageBadgeCount,
      updateWalletBadge,
      updateVersionMismatch,
      updateVersionMessage,
    }),
    [badgeCount, orderBadgeCount, messageBadgeCount, walletBadge, versionMisMatch, versionMessage],
  );

  return <BadgeContext.Provider value={value}>{children}</BadgeContext.Provider>;
}

export function useBadge(): BadgeValues {
  const value = useContext(BadgeContext);
  if (!value) throw new Error('useBadge must be used within a BadgeProvider');
  return value;
}
