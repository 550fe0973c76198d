import { useEffect, useState } from 'react';
import { AppState, Appearance } from 'react-native';

export type ColorScheme = 'light' | 'dark';

// The theme module registers its reader of the stored or chosen theme type at load;
// until then the system colour scheme serves.
let readThemeType: () => ColorScheme = () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');

export function setThemeTypeReader(reader: () => ColorScheme): void {
  readThemeType = reader;
}

export function useColorScheme(): { colorScheme: ColorScheme; setColorScheme: (scheme: ColorScheme) => void } {
  const [colorScheme, setColorScheme] = useState<ColorScheme>(() => readThemeType());
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setColorScheme(readThemeType());
    });
    return () => subscription.remove();
  }, []);
  return { colorScheme, setColorScheme };
}
