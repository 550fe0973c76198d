export {
  isRequestTimeout,
  REQUEST_TIME_LIMIT_MS,
  RequestTimeoutError,
  withTimeLimit,
  type FetchLike,
} from './timedFetch';
export { readJson } from './readJson';
