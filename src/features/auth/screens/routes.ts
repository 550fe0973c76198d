/*
 * Ties each sign-in route to the params it requires, so the address and then the code pass from
 * page to page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type EventAuthParamList = {
  Login: undefined;
  VerifyEmail: undefined;
  VerificationCode: { emailId: string };
  CreateNewPassword: { emailId: string; verificationCode: string };
  PasswordManager: undefined;
};

export type EventAuthScreenProps<Route extends keyof EventAuthParamList> = NativeStackScreenProps<
  EventAuthParamList,
  Route
>;
