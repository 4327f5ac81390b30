import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { ApplicationBar } from '../components/application_bar';

export { asvx, cuvx, fvvx, rmvx, glvx } from './catalogue';

/** The current screen's logical height, read at the moment of the call. */
export function height(): number {
  return Dimensions.get('window').height;
}

/** The current screen's logical width, read at the moment of the call. */
export function width(): number {
  return Dimensions.get('window').width;
}

/** The common title bar of the inner screens. */
export function applicationbar(title: string): ReactElement {
  return <ApplicationBar title={title} />;
}
