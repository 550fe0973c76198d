/** The sentinel user id of an attendee who has not signed in. */
export const DEFAULT_EMAIL = 'DEFAULT_EMAIL';

/** The one flat record of who the attendee is; every source merges its fields in. */
export type ProfileConfig = {
  userId: string;
  attendeeId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  qrCodeId?: string;
  attendeeType?: string[];
  pushNotifications?: boolean;
  inAppMessages?: boolean;
  lumoOptIn?: boolean;
  lumoProfile?: string;
  [field: string]: unknown;
};

/** The `profile` record of the profile-detail answer. */
export type ProfileDetail = {
  firstName?: string;
  lastName?: string;
  email?: string;
  qrCodeId?: string;
  privateViewPrivateSchedule?: string[];
  [field: string]: unknown;
};

/** The attendee's engagement-service profile, without the service's endpoint id. */
export type NotivoProfile = {
  pushNotifications?: boolean;
  inAppMessages?: boolean;
  lumoOptIn?: boolean;
  lumoProfile?: string;
  lang?: string;
  attendeeId?: string;
  [field: string]: unknown;
};

export type NotivoProfileResult = { profile?: NotivoProfile; attendeeId: string; deviceId: string };

/** What a caller writes to the engagement profile; `action` steers the service's push channel. */
export type NotivoProfileChanges = {
  action?: 'enable' | 'disable';
  pushNotifications?: boolean;
  inAppMessages?: boolean;
  lumoOptIn?: boolean;
  lumoProfile?: string;
  lang?: string;
};

/** Event id, then user id. */
export type ByEventAndUser<T> = Record<string, Record<string, T>>;

export type UserProfileState = { loading: boolean; revalidating: boolean; profiles: ByEventAndUser<ProfileDetail> };

export type NotivoProfileState = { loading: boolean; profiles: ByEventAndUser<NotivoProfile> };

export type ProfileState = { config: ProfileConfig; user: UserProfileState; notivo: NotivoProfileState };

export type ProfileStateSlice = { profile: ProfileState };

/** The part of the tree that the user id is read from. */
export type ProfileConfigStateSlice = { profile: Pick<ProfileState, 'config'> };
