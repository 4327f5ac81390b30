import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { closeTopModal } from '../controller/utility/modal_host';
import { navigationRef } from './navigation_ref';

const interceptors: (() => boolean)[] = [];

/** While the screen is focused, `handler` takes the system back action before the stack does. */
export function useBackAction(handler: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      interceptors.push(handler);
      return () => {
        const at = interceptors.lastIndexOf(handler);
        if (at >= 0) interceptors.splice(at, 1);
      };
    }, [handler]),
  );
}

/** The system back action: the top dialog or sheet first, then the screen, then the stack. */
export function handleBack(): boolean {
  if (closeTopModal()) return true;
  const intercept = interceptors[interceptors.length - 1];
  if (intercept?.()) return true;
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}
