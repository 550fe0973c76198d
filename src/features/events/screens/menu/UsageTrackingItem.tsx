/*
 * Draws the usage-tracking switch from the status held by the shell's hook. A press requests the
 * opposite status and records the toggle; the switch moves when the hook reports a new status.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { SettingItem } from '#/kit/settings';
import { useAnalytics, useUsageTrackingStatus } from '#/shell';

/** The usage-tracking consent switch; follows the stored status, never a local guess. */
export function UsageTrackingItem() {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const { status, loading, error, updateUsageTrackingStatus, showUsageTrackingError } = useUsageTrackingStatus();
  // Every status except 'ENABLED' shows as off, so a press from any of them asks for 'ENABLED'.
  const on = status === 'ENABLED';

  useEffect(() => {
    if (error) showUsageTrackingError(error);
  }, [error, showUsageTrackingError]);

  return (
    <SettingItem.Switch
      testID="usage-tracking-switch"
      title={t('label.usageTrackingTitle')}
      subtitle={t('label.usageTrackingDescription')}
      checked={on}
      loading={loading}
      disabled={loading}
      onPress={() => {
        updateUsageTrackingStatus(on ? 'DISABLED' : 'ENABLED');
        // `on` is still the value from before the press, so the metric carries the requested
        // state: switching on records 1, switching off 0.
        recordEvent({
          name: 'toggle',
          attributes: { feature: 'profile', view: 'about_this_app_view', target: 'usage_tracking' },
          metrics: { value: on ? 0 : 1 },
        });
      }}
    />
  );
}
