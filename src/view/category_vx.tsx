import { View } from 'react-native';
import { applicationbar } from '../constant/gloable';

// Stand-in until the screen is built.
export function Catvx() {
  return <View style={{ flex: 1 }}>{applicationbar('Gallery')}</View>;
}
