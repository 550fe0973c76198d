/*
 * Middle step of the password reset: takes the emailed code and passes it on with the email id.
 * The code is not checked against the server here; it goes out with the new password on the next
 * page, and a mismatch brings the user back to this one. The page therefore watches two hooks,
 * useVerifyEmail for resending and useCreatePassword for that mismatch, and resets both when
 * moving on or closing.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ActiveEventLogo } from '#/features/events/screens';
import { StringUtils, useAccessibilityFocus, useToast } from '#/foundation';
import { lazySchema, useFormHelper } from '#/foundation/form';
import { Alert, Box, Button, Page } from '#/kit';
import { Input } from '#/kit/input';
import { useCreatePassword, useVerifyEmail } from '#/services';

import type { EventAuthScreenProps } from './routes';
import { ResetPasswordHeader } from '../components/ResetPasswordHeader';

type CodeForm = { verificationCode?: string };

/**
 * Must equal the constant in CreateNewPasswordPage, which goes back here on this code.
 */
const CODE_MISMATCH = 'ERR4097';
/**
 * Checks length alone: 12345 is refused, while 123456 and 1234567 both pass.
 */
const codeSchema = lazySchema(({ object, string }) => object({ verificationCode: string().required().min(6) }));
const tapAttributes = (target: string) => ({
  attributes: { feature: 'corvex_events', view: 'password_verification_view', target },
  immediate: true,
});

export function VerificationCodePage({ navigation, route }: EventAuthScreenProps<'VerificationCode'>) {
  const { emailId } = route.params;
  const { t } = useTranslation();
  const { showToast } = useToast();
  // Submitting from the keyboard moves accessibility focus to the next button and does not
  // navigate by itself.
  const [nextButton, focusNextButton] = useAccessibilityFocus();
  const verify = useVerifyEmail();
  const create = useCreatePassword();
  // No default values are given, so the field can be undefined, which onNext turns into an empty
  // string.
  const { control, isValid, getValues } = useFormHelper<CodeForm>({ validationSchema: codeSchema });
  // Taken out by name so the effects can depend on these functions and not on the whole hook
  // results.
  const { resetAuthVerifyEmail } = verify;
  const { resetAuthCreatePassword } = create;

  // A resend error wins over a mismatch. Other creation errors give undefined, because the new
  // password page shows them itself.
  const message = verify.error
    ? t(verify.error)
    : create.error?.code === CODE_MISMATCH
      ? t(create.error.message)
      : undefined;

  // Both flags are needed, so a verified email that was not resent brings no toast.
  useEffect(() => {
    if (!verify.emailVerified || !verify.emailResent) return;
    showToast({
      id: 'email-sent-success',
      type: 'success',
      size: 'medium',
      children: t('verificationCode.emailResentSuccess'),
      onClose: resetAuthVerifyEmail,
    });
  }, [verify.emailVerified, verify.emailResent, showToast, resetAuthVerifyEmail, t]);

  // Does nothing on mount; the returned cleanup resets both states on leaving. The native stack
  // keeps this page mounted under the next one, so a mismatch reported there survives the way
  // back.
  useEffect(
    () => () => {
      resetAuthCreatePassword();
      resetAuthVerifyEmail();
    },
    [resetAuthCreatePassword, resetAuthVerifyEmail],
  );

  // The resets come before the navigation. If the earlier mismatch were still stored, the next
  // page's error effect would go straight back here.
  const onNext = () => {
    resetAuthCreatePassword();
    resetAuthVerifyEmail();
    navigation.navigate('CreateNewPassword', { emailId, verificationCode: getValues('verificationCode') ?? '' });
  };

  // A new code makes the old mismatch message pointless, so that error is cleared before the
  // request.
  const onResend = () => {
    if (create.error) resetAuthCreatePassword();
    verify.verifyEmail(emailId, true);
  };

  // While a resend is running the page takes no touches, so it cannot be started twice or left
  // through its buttons.
  return (
    <Page
      headerProps={{ title: t('verificationCode.title') }}
      showContent
      pointerEvents={verify.emailVerifying ? 'none' : 'auto'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Box gap={24}>
          <ActiveEventLogo />
          <ResetPasswordHeader
            title={t('verificationCode.title')}
            description={StringUtils.breakStringToNewline(t('verificationCode.description'))}
          />
          {message ? (
            <Alert type="error" size="medium" testID="verification_code.error">
              {message}
            </Alert>
          ) : null}
          <Input
            name="verificationCode"
            control={control}
            inputType="numeric"
            label={t('verificationCode.title')}
            placeholder={t('verificationCode.inputHelperText')}
            testID="otpInput"
            returnKeyType="done"
            renderErrorMessage={false}
            onSubmitEditing={focusNextButton}
          />
          <Button
            ref={nextButton}
            type="primary"
            title={t('label.next')}
            disabled={!isValid}
            onPress={onNext}
            analytics={tapAttributes('next_button')}
            testID="nextButton"
          />
          <Button
            type="tertiary"
            title={t('label.resendCode')}
            loading={verify.emailVerifying}
            onPress={onResend}
            analytics={tapAttributes('resend_button')}
            testID="verification_code.resend_button"
          />
          <Button
            type="tertiary"
            title={t('label.cancel')}
            onPress={() => navigation.popToTop()}
            analytics={tapAttributes('cancel_button')}
            testID="verification_code.cancel_button"
          />
        </Box>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({ content: { padding: 24 } });
