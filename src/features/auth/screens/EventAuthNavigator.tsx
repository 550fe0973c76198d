/*
 * Registers the sign-in screens in one native stack that opens on the login page, with the
 * password reset steps stacked above it. The stack's own headers are hidden.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { coveredScreenLayout } from '#/shell';

import { CreateNewPasswordPage } from './CreateNewPasswordPage';
import { PasswordManagerPage } from './PasswordManagerPage';
import { RainFocusLoginPage } from './RainFocusLoginPage';
import type { EventAuthParamList } from './routes';
import { VerificationCodePage } from './VerificationCodePage';
import { VerifyEmailPage } from './VerifyEmailPage';

/**
 * The param list types route names and params, so a new screen needs an entry there as well.
 */
const Stack = createNativeStackNavigator<EventAuthParamList>();

/**
 * Because Login is the initial route, the popToTop calls behind the reset pages' cancel buttons
 * normally end there.
 */
export function EventAuthNavigator() {
  return (
    <Stack.Navigator screenLayout={coveredScreenLayout} initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={RainFocusLoginPage} options={{ animation: 'none' }} />
      <Stack.Screen name="VerifyEmail" component={VerifyEmailPage} />
      <Stack.Screen name="VerificationCode" component={VerificationCodePage} />
      <Stack.Screen name="CreateNewPassword" component={CreateNewPasswordPage} />
      <Stack.Screen name="PasswordManager" component={PasswordManagerPage} options={{ animation: 'none' }} />
    </Stack.Navigator>
  );
}
