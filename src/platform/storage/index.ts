import AsyncStorage from '@react-native-async-storage/async-storage';
import { failIfScripted, recordStorageCall, waitIfScripted } from './storageScript';
import type { StorageModule } from './types';

// Calls are recorded before the first await, so the log keeps the order they were made in.
export const storage = {
  async getItem(key) {
    recordStorageCall({ op: 'getItem', key });
    await waitIfScripted(key);
    return AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    recordStorageCall({ op: 'setItem', key, value });
    failIfScripted(key);
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    recordStorageCall({ op: 'removeItem', key });
    failIfScripted(key);
    await AsyncStorage.removeItem(key);
  },
} satisfies StorageModule;
