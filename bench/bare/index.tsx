// The smallest React Native web app: one View with one Text. Its first committed
// render is what the app's start-up is compared against.
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

/** Both times are performance.now(): the entry's body running, and the first effect. */
export type BareTimes = { bundleStart: number; firstRender: number };

declare global {
  interface Window {
    bareTimes?: BareTimes;
  }
}

const bundleStart = performance.now();

function BareApp() {
  useEffect(() => {
    window.bareTimes = { bundleStart, firstRender: performance.now() };
  }, []);
  return (
    <View testID="bare.root">
      <Text>Ready</Text>
    </View>
  );
}

registerRootComponent(BareApp);
