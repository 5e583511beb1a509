import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page in the view posted: its text, and where it came from (a phone knows the page's address). */
export type PageMessage = { data: string; url?: string; origin?: string };

export type WebPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called for every message a page in the view posts to the app. */
  onMessage?: (message: PageMessage) => void;
  /** Whether the view may go to an address; a refused one is not loaded and `onRefused` is told. */
  allowAddress?: (url: string) => boolean;
  onRefused?: (url: string) => void;
  /** Called once the first page has loaded. */
  onLoaded?: () => void;
  onLoadFailed?: () => void;
  /** A page that runs its scripts and keeps its storage, scaled to the width, with a spinner until it loads. */
  interactive?: boolean;
};

/** A page of the web, loading as soon as it is drawn. */
export type WebPageComponent = (props: WebPageProps) => ReactElement | null;
