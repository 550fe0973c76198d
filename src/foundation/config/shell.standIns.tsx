/*
 * Supplies a readiness context, a link provider that only passes its children through, and a
 * full-screen error page. Components get `setAppReady` through `useApp`, from the nearest provider
 * above them. `ErrorState` keeps no state: its texts and press handler come from the caller.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Thin stand-ins for the app shell's context and deep-link provider and the kit's error
// page, which sit above this layer; the shell and kit replace them when they land.

export type AppReadyContextValue = { setAppReady: (ready?: boolean) => void };

/**
 * The default setter does nothing, so a component drawn outside any provider can still call it
 * without a check.
 */
export const AppReadyContext = createContext<AppReadyContextValue>({ setAppReady: () => undefined });

export const useApp = (): AppReadyContextValue => useContext(AppReadyContext);

export function DeepLinkProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

type ErrorStateProps = {
  header: string;
  message: string;
  buttonProps: { icon: string; title: string; onPress: () => void };
  testID?: string;
};

/**
 * The button's test ID is built from the page's: `config` gives `config.button`, and a page
 * without one leaves the button without one too.
 */
export function ErrorState({ header, message, buttonProps, testID }: ErrorStateProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text accessibilityRole="header" style={styles.header}>
        {header}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={buttonProps.onPress} testID={testID ? `${testID}.button` : undefined}>
        <Text style={styles.button}>{buttonProps.title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  header: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center' },
  button: { fontSize: 16, fontWeight: '600' },
});
