import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getSurveyCompleted } from '../surveys.selectors';
import { useSurveys } from './useSurveys';

/**
 * Reports how many surveys are still to do, once the event's completed list has loaded (0
 * before). Mounted only where the event has surveys, as it reads the session database.
 */
export function IncompleteSurveyCount({ onCount }: { onCount: (count: number) => void }) {
  const { surveys } = useSurveys();
  const loaded = useSelector(getSurveyCompleted) !== undefined;
  const count = loaded ? surveys.incomplete().length : 0;
  useEffect(() => {
    onCount(count);
    return () => onCount(0);
  }, [count, onCount]);
  return null;
}
