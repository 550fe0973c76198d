/*
 * Lets the attendee edit a free text of interests and save it. The form starts from the stored
 * interests; saving validates, trims and hands the text to the interests hook, whose success or
 * error then comes back through effects. Success shows a toast and makes the stored text the
 * form's new starting value, which disables the button until the next edit.
 */
import { useEffect } from 'react';
import { useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { useToast } from '#/foundation';
import { lazySchema, useFormHelper } from '#/foundation/form';
import { Page } from '#/kit';
import { Input } from '#/kit/input';
import { KeyboardAwareScrollView } from '#/kit/keyboard';
import { useAnalytics } from '#/shell';
import { useTheme } from '#/theme';

import { InterestsInfoSubTitle } from './InterestsInfoPopover';
import { LumoButton } from '../../components/lumo/LumoButton';
import { useConciergeInterests } from '../../optIn/useConciergeOptIn';

export const INTERESTS_MAX_LENGTH = 1024;
/**
 * Platforms other than iOS and Android, such as the web, get no extra scroll.
 */
const EXTRA_SCROLL = Platform.select({ ios: 80, android: 50, default: 0 });
const VIEW = { feature: 'lumo_interest', view: 'lumo_interest_view' };

type Form = { lumoInterests: string };
/**
 * Trimming comes before the required check, so a text of spaces alone does not pass validation.
 */
const schema = lazySchema(({ object, string }) => object({ lumoInterests: string().trim().required('') }));

/** Free-text interests for the recommendations, saved to the engagement profile. */
export function LumoInterestsPage() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { showToast } = useToast();
  const { recordEvent } = useAnalytics();
  const { interests, loading, error, isSucceed, updateInterests, resetInterests } = useConciergeInterests();
  const form = useFormHelper<Form>({ validationSchema: schema, defaultValues: { lumoInterests: interests } });
  const value = useWatch({ control: form.control, name: 'lumoInterests' }) ?? '';
  const { reset } = form;
  // Dirty against the starting value: the interests when the page opened, then the last saved text.
  const { isDirty } = useFormState({ control: form.control });
  // Three spaces make the form dirty but trim to an empty text, so the button stays disabled. It
  // is also disabled while a save runs, which keeps a second press from sending the text twice.
  const canSave = value.trim() !== '' && isDirty && !loading;

  // The stored interests must already hold the new text when isSucceed turns true, because the
  // reset takes its value from them and not from the field. Resetting with a value also replaces
  // the default, so isDirty falls back to false.
  useEffect(() => {
    if (!isSucceed) return;
    showToast({
      id: 'concierge.lumoInterests.success.title',
      type: 'success',
      size: 'medium',
      children: t('concierge.lumoInterests.success.title'),
      accessible: true,
    });
    reset({ lumoInterests: interests });
  }, [isSucceed, interests, reset, showToast, t]);

  useEffect(() => {
    if (error)
      showToast({ id: error, type: 'warning', title: t('error.generic.title'), children: t(error), accessible: true });
  }, [error, showToast, t]);

  // Runs on unmount only as long as resetInterests keeps its identity. The void makes the cleanup
  // return nothing.
  useEffect(() => () => void resetInterests(), [resetInterests]);

  // The submit handler runs only after validation, whereas the tap is recorded either way. Only
  // the ends are trimmed: line breaks inside the text are kept.
  const save = () => {
    void form.handleSubmit(({ lumoInterests }) => {
      updateInterests(lumoInterests.trim());
    })();
    recordEvent({ name: 'tap', attributes: { ...VIEW, target: 'update_button' } });
  };

  // Touches on the page's content are ignored while a save runs, since a success replaces what is
  // in the field.
  return (
    <Page
      pointerEvents={loading ? 'none' : 'auto'}
      backgroundColor={theme.color.conciergePageBackgroundPrimary}
      headerProps={{
        title: t('concierge.lumoInterests.header'),
        backgroundColor: theme.color.conciergePageBackgroundPrimary,
        containerStyle: { borderBottomWidth: 1, borderBottomColor: theme.color.borderPrimary },
        actionAnalytics: { attributes: { ...VIEW, target: 'back_button' } },
      }}
    >
      <KeyboardAwareScrollView extraScrollHeight={EXTRA_SCROLL} contentContainerStyle={styles.content}>
        <View style={styles.subtitle}>
          <InterestsInfoSubTitle />
        </View>
        <Input
          testID="lumo-interests.input"
          control={form.control}
          name="lumoInterests"
          inputType="multiline"
          numberOfLines={5}
          maxLength={INTERESTS_MAX_LENGTH}
          returnKeyType="default"
          placeholder={t('concierge.lumoInterests.inputPlaceholder')}
          onFocus={() => recordEvent({ name: 'input', attributes: { ...VIEW, target: 'text_field' } })}
        />
        <LumoButton
          testID="lumo-interests.update"
          size="medium"
          title={t('concierge.lumoInterests.buttonTitle')}
          disabled={!canSave}
          loading={loading}
          onPress={save}
        />
      </KeyboardAwareScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  // Above the input below it, so that the tips bubble opened from the row is not drawn under the field.
  subtitle: { zIndex: 1 },
});
