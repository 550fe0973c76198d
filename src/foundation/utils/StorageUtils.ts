import AsyncStorage from '@react-native-async-storage/async-storage';

/** Parsed JSON under `key`; a key never written reads as `{}`. Rejects when the stored text is not JSON. */
export async function getItem(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? {} : JSON.parse(raw);
}

export async function setItem(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}
