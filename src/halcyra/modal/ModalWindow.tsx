import { useState } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

/**
 * The window every dialog, sheet and banner opens in. The web gives it its dialog role only while
 * it is shown and on top, so while it fades in or out it is kept from screen readers, and its name
 * waits for the role: a name or a modal flag on a plain element is invalid there.
 */
export function ModalWindow({ visible = true, onShow, accessibilityLabel, ...rest }: ModalProps) {
  const [shown, setShown] = useState(false);
  if (!visible && shown) setShown(false);
  return (
    <Modal
      {...rest}
      visible={visible}
      onShow={(event) => {
        setShown(true);
        onShow?.(event);
      }}
      accessibilityLabel={shown ? accessibilityLabel : undefined}
      aria-hidden={Platform.OS === 'web' && !shown ? true : undefined}
    />
  );
}
