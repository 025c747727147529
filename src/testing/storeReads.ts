import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

/** Counts the reads of both device stores from now on: call the result for the count so far. */
export function storeReads(): () => number {
  const keyValue = jest.spyOn(AsyncStorage, 'getItem');
  const secure = jest.spyOn(secureStore, 'getItem');
  const count = () => keyValue.mock.calls.length + secure.mock.calls.length;
  const from = count();
  return () => count() - from;
}
