// Store side first: the store module loads this folder for its reducer.
export * from './profile.types';
export { notivoProfileAsyncActions, profileConfigAsyncActions, userProfileAsyncActions } from './profile.actions';
export { mergeByKey, profilePersistEntries, profileReducer, USER_PROFILE_SLICE_KEY } from './profile.slice';
export {
  getNotivoProfileState,
  getProfileConfigState,
  getProfileEventKey,
  getUserAttendeeType,
  getUserId,
  getUserProfileLoading,
  getUserProfileState,
} from './profile.selectors';
export { profileEpic } from './profile.epics';
export { signedOutUserIds } from './signOut';
export { withoutUser } from './userEntries';
export type { ProfileEpicDependencies } from './profile.epics';
export { createNotivoProfileService, NO_NOTIVO_PROFILE } from './notivoProfile';
export type { DeviceDemographic, NotivoProfileServices, ProfileDependencies } from './notivoProfile';
export { deviceDemographic } from './deviceDemographic';
export type { DeviceDetails } from './deviceDemographic';

export { useUserProfile } from './hooks/useUserProfile';
