import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { AppState } from 'react-native';

import { getItem, setItem } from '../platform/storage';
import { openTab } from './navigation';

/**
 * Tab screens follow the push service's flag: while the screen has focus and the app is (or becomes)
 * active, a stored "1" opens the my-tasks tab on its second view and the flag goes back to "0".
 */
export function useMyTaskScreenFlag(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      let live = true;
      const check = async () => {
        if ((await getItem('GO_TO_MY_TASK_SCREEN')) !== '1' || !live) return;
        openTab(navigation, 'Tab2', { tabId: 1 });
        await setItem('GO_TO_MY_TASK_SCREEN', '0');
      };
      if (AppState.currentState === 'active') void check();
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') void check();
      });
      return () => {
        live = false;
        subscription.remove();
      };
    }, [navigation]),
  );
}
