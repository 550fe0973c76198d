/*
 * Sends a screen view when a dialog becomes visible with analytics given, and passes the overlay's
 * own props on to be drawn.
 */
import { useEffect } from 'react';

import { withAnalytics, withEventName, type AnalyticsInput, type WithAnalyticsProps } from '../analytics';
import { DialogOverlay, type DialogOverlayProps } from './DialogOverlay';

export interface DialogBaseProps extends DialogOverlayProps, WithAnalyticsProps {
  analytics?: AnalyticsInput;
}

function DialogBaseView({ visible, analytics, recordEvent, ...overlay }: DialogBaseProps) {
  // Callers keep `analytics` stable, so one opening records one screen view.
  useEffect(() => {
    if (visible && analytics) recordEvent?.(withEventName('screenview', analytics));
  }, [visible, analytics, recordEvent]);

  // Both analytics props are taken out above, so neither travels on with the modal's props.
  return <DialogOverlay visible={visible} {...overlay} />;
}
DialogBaseView.displayName = 'DialogBase';

export const DialogBase = withAnalytics(DialogBaseView);
