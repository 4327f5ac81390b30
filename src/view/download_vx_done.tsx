import { View } from 'react-native';
import { applicationbar } from '../constant/gloable';

// Stand-in until the screen is built.
export function Downloadvx() {
  return <View style={{ flex: 1 }}>{applicationbar('Download')}</View>;
}
