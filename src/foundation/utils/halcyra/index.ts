// The utility barrel of the Halcyra-era components; differs from `utils` only where stated.
export * as DateUtils from './DateUtils';
export * as StringUtils from './StringUtils';
export * as TimeUtils from '../TimeUtils';
export * as StorageUtils from '../StorageUtils';
export * as MergeReferences from '../MergeReferences';
