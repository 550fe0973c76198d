/** The attendee's credentials record as "get-user-credentials" answers it; kept whole. */
export interface UserData {
  userId: string;
  eventId: string;
  identityId?: string;
  sessionId?: string;
  token?: string;
  username?: string;
  attendeeType?: string[];
  [field: string]: unknown;
}

export type LogoutType = 'LOG_OUT' | 'SWITCH_EVENT' | 'FORCE_LOG_OUT';

export interface AuthLoginState {
  isAuthenticating: boolean;
  isAuthenticated: boolean;
  error?: string;
  userData?: UserData;
  logoutType?: LogoutType;
}

export interface AuthLogoutState {
  isUnAuthenticating: boolean;
  isUnAuthenticated: boolean;
  error?: string;
  logoutType?: LogoutType;
}

export interface AuthVerifyEmailState {
  isEmailVerifying: boolean;
  isEmailVerified: boolean;
  isEmailResent?: boolean;
  error?: string;
}

export interface CreatePasswordError {
  code?: string;
  message: string;
}

export interface AuthCreatePasswordState {
  isPasswordCreating: boolean;
  isPasswordCreated: boolean;
  error?: CreatePasswordError;
}

export interface LoginRequestPayload {
  code: string;
  redirectURL: string;
}

export interface VerifyEmailRequestPayload {
  email: string;
  resent?: boolean;
}

export interface CreatePasswordRequestPayload {
  email: string;
  confirmationCode: string;
  newPassword: string;
}
