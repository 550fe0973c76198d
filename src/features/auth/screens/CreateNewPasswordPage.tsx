/*
 * Last step of the password reset: takes a new password and sends it with the email id and code
 * received as route params. The form gates the submit button, createPassword starts the request,
 * and its outcome comes back through useCreatePassword, where one effect answers failure and
 * another success. A mismatched code leads back to the code page, other errors stay here as an
 * alert, and success returns to the login page.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ActiveEventLogo } from '#/features/events/screens';
import { PasswordValidator, useToast } from '#/foundation';
import { lazySchema, useFormHelper } from '#/foundation/form';
import { useAnalytics } from '#/halcyra';
import { Alert, Box, Button, Page, Text } from '#/kit';
import { Input } from '#/kit/input';
import { useCreatePassword } from '#/services';

import type { EventAuthScreenProps } from './routes';
import { InputPasswordValidator } from '../components/InputPasswordValidator';

type PasswordForm = { password: string };

/**
 * VerificationCodePage compares with the same string. If just one of them changed, the user would
 * be sent back there and see no message.
 */
const CODE_MISMATCH = 'ERR4097';
/**
 * An empty password fails as required, and a missing one reaches the validator as an empty string
 * instead of undefined.
 */
const passwordSchema = lazySchema(({ object, string }) =>
  object({
    password: string()
      .required()
      .test('rules', (value) => PasswordValidator.validate(value ?? '')),
  }),
);
/**
 * The metric value tells the outcomes apart: 1 for a created password, 0 for a failed attempt.
 */
const submitTap = (value: number) => ({
  name: 'tap',
  attributes: { view: 'new_password_view', feature: 'authentication', target: 'submit_new_password_button' },
  metrics: { value },
});

export function CreateNewPasswordPage({ navigation, route }: EventAuthScreenProps<'CreateNewPassword'>) {
  const { emailId, verificationCode } = route.params;
  const { t } = useTranslation();
  const { recordEvent } = useAnalytics();
  const { showToast } = useToast();
  const { passwordCreating, passwordCreated, error, createPassword, resetAuthCreatePassword } = useCreatePassword();
  const { control, handleSubmit, isValid } = useFormHelper<PasswordForm>({
    validationSchema: passwordSchema,
    defaultValues: { password: '' },
  });

  // Runs when an error arrives, so each failure is recorded, including the mismatch that leaves
  // the page. The error is not reset here, because the code page needs it for its message.
  useEffect(() => {
    if (!error) return;
    recordEvent(submitTap(0));
    // A code that does not match is shown where the code is entered.
    if (error.code === CODE_MISMATCH) navigation.goBack();
  }, [error, navigation, recordEvent]);

  // The created flag stays set until the toast closes, as its onClose does the reset.
  useEffect(() => {
    if (!passwordCreated) return;
    recordEvent(submitTap(1));
    showToast({
      id: 'create-password-success',
      type: 'success',
      size: 'medium',
      children: t('login.createPasswordSuccess'),
      onClose: resetAuthCreatePassword,
    });
    // Back to the login page that started the reset, not a second one on top of the flow.
    navigation.popTo('Login');
  }, [passwordCreated, navigation, recordEvent, resetAuthCreatePassword, showToast, t]);

  // Nothing is awaited for navigation here: the result arrives through passwordCreated or error,
  // and the two effects above act on it.
  const onSubmit = handleSubmit((values) => createPassword(emailId, verificationCode, values.password));

  // The alert skips the mismatch, since the page is already going back. Cancel pops to the first
  // screen of the stack, abandoning the whole reset.
  return (
    <Page headerProps={{ type: 'primary', title: t('createNewPassword.title') }} showContent>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Box gap={24}>
          <ActiveEventLogo />
          <Box gap={8}>
            <Text type="h200" color="primary" accessibilityRole="header" testID="headerTitle">
              {t('createNewPassword.subTitle')}
            </Text>
            <InputPasswordValidator control={control} />
          </Box>
          {error && error.code !== CODE_MISMATCH ? (
            <Alert type="error" size="medium" testID="create_password.error">
              {t(error.message)}
            </Alert>
          ) : null}
          {/* The new password starts hidden; the kit's control shows it on request. */}
          <Input
            name="password"
            control={control}
            inputType="password"
            autoComplete="new-password"
            textContentType="newPassword"
            label={t('label.newPassword')}
            returnKeyType="done"
            renderErrorMessage={false}
            testID="create_password.password_input"
          />
          <Button
            type="primary"
            title={t('label.submit')}
            disabled={!isValid}
            loading={passwordCreating}
            onPress={() => void onSubmit()}
            testID="create_password.submit_button"
          />
          <Button
            type="tertiary"
            title={t('label.cancel')}
            onPress={() => navigation.popToTop()}
            testID="create_password.cancel_button"
          />
        </Box>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({ content: { padding: 24 } });
