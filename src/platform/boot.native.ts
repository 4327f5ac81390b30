import { registerRootComponent } from 'expo';
import { main } from '../main';
import { createNativePlatform } from './native';

export function boot(): void {
  void main(createNativePlatform(), registerRootComponent);
}
