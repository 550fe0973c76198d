/*
 * Collects an email address and asks the service to send a reset code to it. The form owns and
 * validates the address; a submit hands it to `verifyEmail`, and the outcome comes back through
 * `emailVerifying`, `emailVerified` and `error`. Navigation is therefore not part of the submit:
 * an effect waits for `emailVerified`, opens the code page with the address, then clears the flag.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ActiveEventLogo } from '#/features/events/screens';
import { useAccessibility, useAccessibilityFocus } from '#/foundation';
import { lazySchema, useFormHelper } from '#/foundation/form';
import { useAnalytics } from '#/halcyra';
import { Alert, Box, Button, Page } from '#/kit';
import { Input } from '#/kit/input';
import { useVerifyEmail } from '#/services';

import type { EventAuthScreenProps } from './routes';
import { ResetPasswordHeader } from '../components/ResetPasswordHeader';

type EmailForm = { email: string };

/**
 * Takes the translated text as an argument, as the schema cannot call the translation hook. An
 * empty field and a malformed one such as "ada@" give the same message.
 */
const emailSchema = (message: string) =>
  lazySchema(({ object, string }) => object({ email: string().email(message).required(message) }));

export function VerifyEmailPage({ navigation }: EventAuthScreenProps<'VerifyEmail'>) {
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const { isScreenReaderEnabled } = useAccessibility();
  const [sendButton, focusSendButton] = useAccessibilityFocus();
  const { emailVerifying, emailVerified, error, verifyEmail, resetError, resetAuthVerifyEmail } = useVerifyEmail();
  const { control, handleSubmit, isValid, watch, getValues } = useFormHelper<EmailForm>({
    validationSchema: emailSchema(t('error.validation.validEmail')),
    defaultValues: { email: '' },
  });
  const email = watch('email');

  useEffect(() => {
    // Runs on mount, so an error left from an earlier attempt is not shown on a fresh visit.
    resetError();
  }, [resetError]);

  useEffect(() => {
    // The empty default records nothing, nor does clearing the field. The event says that the
    // field was typed in, without the address itself.
    if (email)
      recordEvent({
        name: 'input',
        attributes: { view: 'forgot_password_view', feature: 'authentication', target: 'email_input' },
      });
  }, [email, recordEvent]);

  useEffect(() => {
    if (!emailVerified) return;
    navigation.navigate('VerificationCode', { emailId: getValues('email') });
    // Without this the flag would stay true, and a second send after coming back here would not
    // change it, so this effect would not run again.
    resetAuthVerifyEmail();
  }, [emailVerified, navigation, getValues, resetAuthVerifyEmail]);

  // `handleSubmit` returns a handler, which is called at once. `verifyEmail` runs only if
  // validation passes, which matters with a screen reader, where the button stays enabled for a
  // malformed address.
  const onSend = useCallback(() => handleSubmit((values) => verifyEmail(values.email))(), [handleSubmit, verifyEmail]);

  return (
    <Page headerProps={{ title: t('verifyEmail.headerTitle') }} showContent>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Box gap={24}>
          <ActiveEventLogo />
          <ResetPasswordHeader title={t('verifyEmail.forgotPassword')} description={t('verifyEmail.description')} />
          {error ? (
            <Alert type="error" size="medium" testID="verify_email.error">
              {t(error)}
            </Alert>
          ) : null}
          <Input
            name="email"
            control={control}
            inputType="email"
            label={t('label.email')}
            testID="emailInput"
            returnKeyType="done"
            onSubmitEditing={focusSendButton}
          />
          <Button
            type="primary"
            title={t('verifyEmail.sendEmail')}
            disabled={!isValid && !isScreenReaderEnabled}
            loading={emailVerifying}
            onPress={onSend}
            analytics={{
              attributes: { view: 'forgot_password_view', target: 'send_email', feature: 'authentication' },
            }}
            testID="verify_email.send_button"
            ref={sendButton}
          />
          <Button
            type="tertiary"
            title={t('label.cancel')}
            onPress={() => navigation.goBack()}
            testID="verify_email.cancel_button"
          />
        </Box>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({ content: { padding: 24 } });
