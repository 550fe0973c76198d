/*
 * Offers the button that starts giving up a seat and shows the confirmation while it is wanted.
 * Pressing the button releases nothing: it opens the dialog, and only the dialog's submit calls
 * confirm. The open and loading flags live in the seat-release hook, so the button and the dialog
 * follow the same state.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { UnreserveConfirmationDialog } from '#/features/catalog/parts';
import { Button } from '#/kit';
import { useAnalytics } from '#/shell';

import { useSeatRelease } from './useSeatRelease';

type Props = { sessionId: string; testID?: string; containerStyle?: StyleProp<ViewStyle> };

/** Releases the seat of the shown reserved session, after the attendee confirms it. */
export function UnreserveButton({ sessionId, testID, containerStyle }: Props) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const release = useSeatRelease(sessionId);
  return (
    <>
      <Button
        testID={testID}
        type="secondary"
        title={t('label.unreserve')}
        containerStyle={containerStyle}
        onPress={() => {
          // Records the wish to unreserve, not its outcome; the dialog gets its own view name for
          // its analytics.
          release.open();
          recordEvent({
            name: 'tap',
            attributes: { feature: 'corvex_events', view: 'up_next_expanded_view', target: 'session_unreserve' },
          });
        }}
      />
      {release.dialogOpen ? (
        <UnreserveConfirmationDialog
          loading={release.loading}
          analytics={{ feature: 'corvex_events', view: 'session_unreserve_modal_view', target: 'session_unreserve' }}
          onPressSubmit={release.confirm}
          onPressCancel={release.cancel}
        />
      ) : null}
    </>
  );
}
