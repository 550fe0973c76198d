import AsyncStorage from '@react-native-async-storage/async-storage';

// Stand-in for the foundation's StorageUtils until that lands: values are stored as JSON texts,
// and a key never written reads as an empty record.
export const StorageUtils = {
  async getItem(key: string): Promise<unknown> {
    const stored = await AsyncStorage.getItem(key);
    return JSON.parse(stored ?? '{}');
  },
  async setItem(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
};
