/*
 * Holds its children back while the tracking status is NOT_DETERMINED, and turns analytics on for
 * ENABLED and off for every other status.
 */
import { useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { toggleAnalytics } from '../analytics';
import { getUsageTrackingStatus } from '../usageTracking/usageTracking.slice';

export function UsageTrackingView({ children }: { children?: ReactNode }) {
  const status = useSelector(getUsageTrackingStatus);
  useEffect(() => toggleAnalytics(status === 'ENABLED'), [status]);
  return status === 'NOT_DETERMINED' ? null : children;
}
