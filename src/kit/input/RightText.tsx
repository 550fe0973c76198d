import { StyleSheet } from 'react-native';

import { useTheme } from '#/theme';

import { TextLinkBase, type TextLinkProps } from '../text/TextLinkBase';

/** The show/hide link inside a field's right slot; one colour in every press state. */
export function RightText(props: TextLinkProps) {
  const { theme } = useTheme();
  const tint = theme.id === 'dark' ? theme.color.linkPrimary : 'secondary';
  return (
    <TextLinkBase
      testID="right-text"
      containerStyle={styles.fill}
      type="b200"
      color={{ default: tint, pressed: tint, disabled: tint }}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
