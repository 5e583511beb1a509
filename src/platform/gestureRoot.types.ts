import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The root view under which gestures (sheets, zoom, swipes) are recognised. */
export type GestureRootComponent = ComponentType<ViewProps>;
