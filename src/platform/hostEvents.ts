import type { AlertButton, AlertOptions } from './alert.types';

// The web build draws alerts and notification banners itself; the adapters
// hand them to the in-page host through this small emitter.
export type HostEvent =
  | { kind: 'alert'; title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions }
  | { kind: 'notification'; title: string; body: string; data: Record<string, string>; onPress: () => void };

type Listener = (event: HostEvent) => void;
const listeners = new Set<Listener>();
const waiting: HostEvent[] = [];

export const hostEvents = {
  emit(event: HostEvent) {
    if (listeners.size === 0) waiting.push(event);
    listeners.forEach((listener) => listener(event));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    waiting.splice(0).forEach(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
