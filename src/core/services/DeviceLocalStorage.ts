import AsyncStorage from '@react-native-async-storage/async-storage';

/** Text keys and text values on the device. */
export interface ILocalStorage {
  /** The stored text, or null when the key was never written. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The device's asynchronous key-value store, failures passed on unchanged. */
export class DeviceLocalStorage implements ILocalStorage {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}

export default DeviceLocalStorage;
