export { EventAuthNavigator } from './screens/EventAuthNavigator';
export { RainFocusLoginPage } from './screens/RainFocusLoginPage';
export { VerifyEmailPage } from './screens/VerifyEmailPage';
export { VerificationCodePage } from './screens/VerificationCodePage';
export { CreateNewPasswordPage } from './screens/CreateNewPasswordPage';
export { PasswordManagerPage } from './screens/PasswordManagerPage';
export { ResetPasswordHeader } from './components/ResetPasswordHeader';
export { InputPasswordValidator } from './components/InputPasswordValidator';
export type { EventAuthParamList } from './screens/routes';
