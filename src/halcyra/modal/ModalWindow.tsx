import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, type ModalProps, type View } from 'react-native';

import { coverPageBehind } from './coverPage';

/**
 * The window every dialog, sheet and banner opens in. The web gives it its dialog role only while
 * it is shown and on top, so while it fades in or out it is kept from screen readers, and its name
 * waits for the role: a name or a modal flag on a plain element is invalid there. Once it is shown,
 * the page behind it is hidden and focus is inside it, until it closes.
 */
export function ModalWindow({
  visible = true,
  onShow,
  accessibilityLabel,
  'aria-label': ariaLabel,
  'aria-labelledby': labelledBy,
  ...rest
}: ModalProps) {
  const [shown, setShown] = useState(false);
  if (!visible && shown) setShown(false);
  const content = useRef<View>(null);
  // After the commit, so React's own focus keeping leaves the focus where this puts it; a window that
  // goes away gives the page back before the modal layer returns the focus to it.
  useEffect(() => (shown ? coverPageBehind(content.current) : undefined), [shown]);
  return (
    <Modal
      {...rest}
      ref={content}
      visible={visible}
      onShow={(event) => {
        setShown(true);
        onShow?.(event);
      }}
      accessibilityLabel={shown ? accessibilityLabel : undefined}
      aria-label={shown ? ariaLabel : undefined}
      aria-labelledby={shown ? labelledBy : undefined}
      aria-hidden={Platform.OS === 'web' && !shown ? true : undefined}
    />
  );
}
