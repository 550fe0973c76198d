/*
 * Shows alerts and toasts in two ways. The alerts and one toast are drawn in place as ordinary
 * children, so they are there as soon as the section is. The remaining toasts exist as plain
 * option objects, each behind a button, and reach the screen through the app's toast service when
 * that button is pressed.
 */
import { useToast, type ToastOptions } from '#/foundation';

import { Button } from '../../button/Button';
import { Alert } from '../../toast/Alert';
import { Toast } from '../../toast/Toast';
import { GallerySection, Sample } from '../GallerySection';

/**
 * Each entry joins a button to the toast it asks for. The outer testID belongs to the button and
 * is also its React key, so it must be unique; the inner one goes to the toast. The two toasts
 * carry different ids, and the second has a timeout twenty times that of the first.
 */
const TOAST_REQUESTS: { title: string; testID: string; toast: ToastOptions }[] = [
  {
    title: 'Show a toast',
    testID: 'gallery.alerts.show_toast',
    toast: {
      id: 'gallery',
      type: 'success',
      size: 'small',
      children: 'Added to your agenda',
      timeout: 3000,
      testID: 'gallery.alerts.toast',
    },
  },
  {
    title: 'Show a toast to swipe away',
    testID: 'gallery.alerts.show_swipe_toast',
    toast: {
      id: 'gallery.swipe',
      type: 'warning',
      title: 'Seat released',
      children: 'Your seat went to the waitlist.',
      dismiss: 'left',
      // Long enough to swipe it away before it goes by itself.
      timeout: 60_000,
      testID: 'gallery.alerts.swipe_toast',
    },
  },
];

/** Alerts in their types and sizes, a toast, and a request to the app's toast service. */
export function AlertsSection() {
  // Called from press handlers alone, so opening the gallery requests no toast.
  const { showToast } = useToast();
  return (
    <GallerySection id="alerts" title="Alerts and toasts">
      <Sample label="Alert">
        <Alert type="informational" size="small" testID="gallery.alerts.small">
          Doors open at 8:00.
        </Alert>
        <Alert type="warning" size="medium">
          Few seats left in this session.
        </Alert>
        <Alert
          type="error"
          size="large"
          title="Reservation failed"
          callToAction="Try again"
          onCallToAction={() => undefined}
          onClose={() => undefined}
        >
          The session is full.
        </Alert>
        <Alert type="success" size="xlarge" title="Reserved">
          See you there.
        </Alert>
      </Sample>
      <Sample label="Toast">
        <Toast exit={false} message="Saved to your agenda" />
      </Sample>
      <Sample label="Toast provider">
        {TOAST_REQUESTS.map(({ title, testID, toast }) => (
          <Button key={testID} title={title} type="secondary" testID={testID} onPress={() => showToast(toast)} />
        ))}
      </Sample>
    </GallerySection>
  );
}
