import type { ReactElement } from 'react';

/** What the platform draws over every screen itself (the browser's alert dialogs and notification banners). */
export type PlatformHostComponent = () => ReactElement | null;
