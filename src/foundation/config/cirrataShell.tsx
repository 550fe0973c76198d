import { type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The provider draws the app shell's and the kit's parts, which sit above this layer and
// import it; the shell hands them in when it loads, so nothing here imports them.

export type CirrataErrorStateProps = {
  header: string;
  message: string;
  buttonProps: { icon: string; title: string; onPress: () => void };
};

export type CirrataShellParts = {
  /** The shell's `setAppReady`, read inside the provider. */
  useSetAppReady: () => (ready?: boolean) => void;
  /** Wraps the content once the SDK is verified (the shell's deep-link provider). */
  ContentProvider: ComponentType<{ children?: ReactNode }>;
  ErrorState: ComponentType<CirrataErrorStateProps>;
};

const noop = () => undefined;

function PlainErrorState({ header, message, buttonProps }: CirrataErrorStateProps) {
  return (
    <View style={styles.container}>
      <Text role="heading" aria-level={2}>
        {header}
      </Text>
      <Text>{message}</Text>
      <Pressable role="button" onPress={buttonProps.onPress}>
        <Text>{buttonProps.title}</Text>
      </Pressable>
    </View>
  );
}

function Passthrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export const cirrataShell: CirrataShellParts = {
  useSetAppReady: () => noop,
  ContentProvider: Passthrough,
  ErrorState: PlainErrorState,
};

/** Called once by the app shell as it loads, before anything renders. */
export function injectCirrataShell(parts: Partial<CirrataShellParts>): void {
  Object.assign(cirrataShell, parts);
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 } });
