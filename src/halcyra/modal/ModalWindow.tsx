import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, type ModalProps, type View } from 'react-native';

import { coverPageBehind, focusedElement, returnFocus } from './coverPage';

const WEB = Platform.OS === 'web';

/** Runs `onGone` once its window's content has left the page. */
function WhenGone({ onGone }: { onGone: () => void }) {
  useEffect(() => onGone, [onGone]);
  return null;
}

export type ModalWindowProps = ModalProps & {
  /** Opens with the focus on its title, not its first control: a window whose first control acts at once. */
  opensOnTitle?: boolean;
};

/**
 * The window every dialog, sheet and banner opens in. The web gives it its dialog role only while
 * it is shown and on top, so while it fades in or out it is kept from screen readers, and its name
 * waits for the role: a name or a modal flag on a plain element is invalid there. Once it is shown,
 * the page behind it is hidden and focus is inside it, until it closes; once it is gone, the focus
 * is back on the control that opened it.
 */
export function ModalWindow({
  visible = true,
  onShow,
  accessibilityLabel,
  'aria-label': ariaLabel,
  'aria-labelledby': labelledBy,
  children,
  opensOnTitle = false,
  ...rest
}: ModalWindowProps) {
  // A window that opens without a motion is shown at once.
  const [shown, setShown] = useState(() => WEB && visible && (rest.animationType ?? 'none') === 'none');
  if (!visible && shown) setShown(false);
  const content = useRef<View>(null);
  // Read as the window is asked to open, before any of its content takes the focus (a field of its own).
  const [opening, setOpening] = useState(() => ({ visible, opener: visible ? focusedElement() : null }));
  if (visible !== opening.visible) setOpening({ visible, opener: visible ? focusedElement() : opening.opener });
  const opener = useRef<unknown>(null);
  useEffect(() => {
    opener.current = opening.opener;
  }, [opening]);
  // After the commit, so React's own focus keeping leaves the focus where this puts it; a window that
  // goes away gives the page back before the modal layer returns the focus to it.
  useEffect(() => (shown ? coverPageBehind(content.current, false, opensOnTitle) : undefined), [shown, opensOnTitle]);
  const giveFocusBack = useCallback(() => returnFocus(opener.current), []);
  return (
    <Modal
      {...rest}
      ref={content}
      visible={visible}
      onShow={(event) => {
        setShown(true);
        onShow?.(event);
      }}
      // The window itself takes the focus from code, so the modal layer's first focus lands on it
      // rather than scrolling its body to a control.
      tabIndex={WEB ? -1 : undefined}
      accessibilityLabel={shown ? accessibilityLabel : undefined}
      aria-label={shown ? ariaLabel : undefined}
      aria-labelledby={shown ? labelledBy : undefined}
      aria-hidden={WEB && !shown ? true : undefined}
    >
      {children}
      {/* After the modal layer's own return of the focus, which knows no page start. */}
      <WhenGone onGone={giveFocusBack} />
    </Modal>
  );
}
