// The sign-in pages and the parts other features draw; they load when a sign-in page or a page
// that shows one of them opens.
export { EventAuthNavigator } from './EventAuthNavigator';
export { RainFocusLoginPage } from './RainFocusLoginPage';
export { VerifyEmailPage } from './VerifyEmailPage';
export { VerificationCodePage } from './VerificationCodePage';
export { CreateNewPasswordPage } from './CreateNewPasswordPage';
export { PasswordManagerPage } from './PasswordManagerPage';
export { ResetPasswordHeader } from '../components/ResetPasswordHeader';
export { InputPasswordValidator } from '../components/InputPasswordValidator';
export { UserSignOutButton } from '../components/UserSignOutButton';
