/*
 * Chooses and draws the prompt that the chat's form state calls for. The form's connection,
 * closing and idle fields go through duePrompt, and the resulting kind selects one of three
 * dialogs built on a common alert. Each dialog hands its kind back with the button pressed, so the
 * parent can serve them all with one pair of handlers.
 */
import { useEffect, useState } from 'react';
import { useFormState, useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { TimeUtils } from '#/foundation';
import { DialogAlert, type ButtonProps } from '#/kit';

import { duePrompt, type ChatFormValues, type PromptKind } from './chatForm';

/**
 * The fallback is the same wait, 2 × 60 × 1000 ms, for when the helper returns null or undefined.
 */
export const IDLE_CLOSE_MS = TimeUtils.minutesToMillisecond(2) ?? 120_000;

/**
 * onPress belongs to the primary button and onDismiss to the secondary one. Which of them ends the
 * chat depends on the prompt.
 */
type PromptProps = { loading: boolean; onPress: (kind: PromptKind) => void; onDismiss: (kind: PromptKind) => void };

// No prompt closes on a tap beside it or on the system back action.
const ignore = () => undefined;

type ChatPromptProps = {
  testID: string;
  titleKey: string;
  subTitleKey: string;
  centred?: boolean;
  primary: ButtonProps;
  secondary: ButtonProps;
};

/**
 * The secondary button is tertiary in style unless the caller passes a type, since the spread
 * comes last.
 */
function ChatPrompt({ testID, titleKey, subTitleKey, centred = false, primary, secondary }: ChatPromptProps) {
  const { t } = useTranslation();
  return (
    <DialogAlert
      open
      testID={testID}
      aria-label={t(titleKey)}
      onBackdropPress={ignore}
      title={t(titleKey)}
      subTitle={t(subTitleKey)}
      subTitleProps={centred ? { alignment: 'center' } : undefined}
      primaryButtonProps={primary}
      secondaryButtonProps={{ type: 'tertiary', ...secondary }}
    />
  );
}

export function ConnectionCloseDialog({ loading, onPress, onDismiss }: PromptProps) {
  const { t } = useTranslation();
  return (
    <ChatPrompt
      testID="chat.close_prompt"
      titleKey="closeChatPrompt.title"
      subTitleKey="closeChatPrompt.description"
      primary={{ title: t('closeChatPrompt.primaryButton'), loading, onPress: () => onPress('close') }}
      secondary={{ title: t('closeChatPrompt.secondaryButton'), disabled: loading, onPress: () => onDismiss('close') }}
    />
  );
}

/**
 * Here onDismiss is the closing side: the secondary button and the timer both call it, so the
 * spinner sits on that button while the primary one is only disabled.
 */
export function ChatTimeoutDialog({ loading, onPress, onDismiss }: PromptProps) {
  const { t } = useTranslation();
  // Unanswered, the prompt closes the chat; the wait ends with the prompt.
  useEffect(() => {
    // The timer keeps the onDismiss of the render that first showed the prompt. Unmounting clears
    // it, so an answer given in time can't be followed by a late close.
    const timer = setTimeout(() => onDismiss('idle'), IDLE_CLOSE_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the wait starts once each time the prompt shows
  }, []);
  return (
    <ChatPrompt
      testID="chat.idle_prompt"
      titleKey="timeoutChatPrompt.title"
      subTitleKey="timeoutChatPrompt.description"
      centred
      primary={{ title: t('timeoutChatPrompt.primaryButton'), disabled: loading, onPress: () => onPress('idle') }}
      secondary={{ title: t('timeoutChatPrompt.secondaryButton'), loading, onPress: () => onDismiss('idle') }}
    />
  );
}

export function ConnectionErrorDialog({ loading, onPress, onDismiss }: PromptProps) {
  const { t } = useTranslation();
  // Undefined until a button is pressed. If loading is already on by then, both buttons are
  // disabled and neither spins.
  const [pressed, setPressed] = useState<'press' | 'dismiss'>();
  // Only the button pressed last spins; both wait while busy.
  const button = (title: string, kind: 'press' | 'dismiss'): ButtonProps => ({
    title,
    loading: loading && pressed === kind,
    disabled: loading,
    onPress: () => {
      setPressed(kind);
      if (kind === 'press') onPress('error');
      else onDismiss('error');
    },
  });
  return (
    <ChatPrompt
      testID="chat.error_prompt"
      titleKey="safetySecurityChat.connectionError.title"
      subTitleKey="safetySecurityChat.connectionError.subTitle"
      primary={button(t('safetySecurityChat.connectionError.reconnect'), 'press')}
      secondary={button(t('safetySecurityChat.connectionError.closeChat'), 'dismiss')}
    />
  );
}

/**
 * duePrompt's result is used directly as the key, so a new prompt kind needs an entry here.
 */
const PROMPTS = { close: ConnectionCloseDialog, idle: ChatTimeoutDialog, error: ConnectionErrorDialog };

/** At most one prompt: close before idle before reconnect. */
export function ConnectionDialog({
  control,
  onPress,
  onDismiss,
}: { control: Control<ChatFormValues> } & Omit<PromptProps, 'loading'>) {
  const [connectionStatus, canCloseChat, isIdle] = useWatch({
    control,
    name: ['connectionStatus', 'canCloseChat', 'isIdle'],
  });
  // Submitting the form marks the prompt as busy. The flag stays set until the form is reset.
  const { isSubmitted } = useFormState({ control });
  const kind = duePrompt({ connectionStatus, canCloseChat, isIdle });
  // Runs when the kind changes, not on each render, so the keyboard goes away as a prompt appears.
  // The effect has to stay above the early return to keep the order of hooks the same.
  useEffect(() => {
    if (kind) Keyboard.dismiss();
  }, [kind]);
  if (!kind) return null;
  // Each kind is a component of its own, so a change of kind mounts a new one, with a fresh idle
  // timer and no remembered button.
  const Prompt = PROMPTS[kind];
  return <Prompt loading={isSubmitted} onPress={onPress} onDismiss={onDismiss} />;
}
