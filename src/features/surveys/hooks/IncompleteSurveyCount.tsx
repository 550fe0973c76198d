import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getSurveyCompleted } from '../surveys.selectors';
import { useSurveys } from './useSurveys';

/**
 * Reports how many surveys are still to do, once the event's completed list and, where it scans,
 * the planner have loaded (0 before). Mounted only where the event has surveys, as it reads the
 * session database.
 */
export function IncompleteSurveyCount({ onCount }: { onCount: (count: number) => void }) {
  const { unknown, surveys } = useSurveys();
  const loaded = useSelector(getSurveyCompleted) !== undefined && !unknown;
  const count = loaded ? surveys.incomplete().length : 0;
  useEffect(() => {
    onCount(count);
    return () => onCount(0);
  }, [count, onCount]);
  return null;
}
