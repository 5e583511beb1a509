import type { PlatformHostComponent } from './PlatformHost.types';

// On the phone, alerts and notifications are drawn by the system.
export default function PlatformHost() {
  return null;
}

PlatformHost satisfies PlatformHostComponent;
