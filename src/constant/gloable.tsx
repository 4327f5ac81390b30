import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { ApplicationBar } from '../components/application_bar';

/** The current screen's logical width and height; the view redraws when the window changes. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** The common title bar of the inner screens. */
export function applicationbar(title: string): ReactElement {
  return <ApplicationBar title={title} />;
}
