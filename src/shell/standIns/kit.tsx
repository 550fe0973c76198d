// Stand-ins for the app kit (#/kit) until its barrel lands: the ready-made alert dialog,
// the target text link and the toast provider, typed as the shell uses them.
import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '#/theme';

import { useAnalytics, type AnalyticsEvent } from '../analytics';

/**
 * The title doubles as the React key, so titles must differ within one dialog. The analytics
 * fields leave out the name because the dialog records them as a "tap".
 */
type DialogButton = { title: string; onPress: () => void; testID?: string; link?: boolean; analytics?: Omit<AnalyticsEvent, 'name'> };

type DialogAlertProps = {
  open: boolean;
  header?: ReactNode;
  title: string;
  /**
   * An empty string counts as no subtitle and draws nothing.
   */
  subtitle?: string;
  children?: ReactNode;
  buttons: DialogButton[];
  /**
   * Recorded by an effect that compares by reference: pass a stable object, since a new one on a
   * re-render while the dialog is open records the view again.
   */
  screenView?: Omit<AnalyticsEvent, 'name'>;
  onBackdropPress?: () => void;
  /**
   * Without a handler, the system's close request, such as the Android back button, does nothing;
   * the owner closes the dialog by setting open to false.
   */
  onRequestClose?: () => void;
  horizontalMargin?: number;
  testID?: string;
};

/**
 * A controlled dialog: it keeps no open state, and pressing a button does not close it by itself,
 * so the handler has to change open. The backdrop is marked not accessible because a Pressable
 * would otherwise merge the whole card into one element for a screen reader.
 */
export function DialogAlert({ open, header, title, subtitle, children, buttons, screenView, onBackdropPress, onRequestClose, horizontalMargin = 24, testID }: DialogAlertProps) {
  const { theme } = useTheme();
  const { recordEvent } = useAnalytics();
  // Runs after the commit that opens the dialog; closing it records nothing, while reopening
  // records the view again.
  useEffect(() => {
    if (open && screenView) recordEvent({ name: 'screenview', ...screenView });
  }, [open, recordEvent, screenView]);
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onRequestClose ?? (() => undefined)}>
      <Pressable style={styles.backdrop} onPress={onBackdropPress} accessible={false}>
        <View
          testID={testID}
          role="dialog"
          style={[styles.card, { marginHorizontal: horizontalMargin, backgroundColor: theme.color.pageBackgroundPrimary }]}
        >
          {header}
          <Text role="heading" style={[styles.title, { color: theme.color.textPrimary }]}>
            {title}
          </Text>
          {subtitle ? <Text style={[styles.subtitle, { color: theme.color.textPrimary }]}>{subtitle}</Text> : null}
          {children}
          {buttons.map((button) => (
            <Pressable
              key={button.title}
              role={button.link ? 'link' : 'button'}
              testID={button.testID}
              style={button.link ? styles.link : [styles.button, { backgroundColor: theme.color.textPrimary }]}
              onPress={() => {
                // Recorded before the handler runs, so the tap is kept even if the handler throws.
                if (button.analytics) recordEvent({ name: 'tap', ...button.analytics });
                button.onPress();
              }}
            >
              <Text style={{ color: button.link ? theme.color.textPrimary : theme.color.pageBackgroundPrimary }}>{button.title}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Built on Text and not on a Pressable, so it can sit inline within a sentence of another Text.
 */
export function TextTarget({ children, onPress, testID }: { children: ReactNode; onPress: () => void; testID?: string }) {
  const { theme } = useTheme();
  return (
    <Text role="link" testID={testID} onPress={onPress} style={{ color: theme.color.textPrimary, fontWeight: '600' }}>
      {children}
    </Text>
  );
}

/**
 * Passes its children through and provides no context.
 */
export function KitToastProvider({ children }: { children?: ReactNode }) {
  return children;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { borderRadius: 16, padding: 24, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginTop: 16 },
  subtitle: { fontSize: 15, textAlign: 'center', marginTop: 16, marginBottom: 16 },
  button: { alignSelf: 'stretch', borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  link: { alignSelf: 'stretch', paddingVertical: 12, alignItems: 'center' },
});
