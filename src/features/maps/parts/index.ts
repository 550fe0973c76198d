// What the event home uses of the maps before their pages load: the static map opener.
export { useStaticMap } from '../hooks/useStaticMap';
