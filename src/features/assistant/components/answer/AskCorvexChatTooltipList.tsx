/*
 * Passes suggestion texts to the shared chip list and wires a press to the chat form found in
 * context. Styles and alignment go through unchanged.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useFormHelperContext } from '#/foundation/form';
import { TooltipList } from '#/halcyra/components';
import { useAnalytics } from '#/shell';

import { chatTap } from './analytics';
import type { ChatFormContext } from '../chat/chatForm';

type Props = {
  tooltips: readonly string[];
  alignment?: 'horizontal' | 'vertical';
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
};

/** Suggestion chips: a press puts the text into the message field and sends it at once. */
export function AskCorvexChatTooltipList({
  tooltips,
  alignment = 'horizontal',
  containerStyle,
  itemContainerStyle,
}: Props) {
  const form = useFormHelperContext<ChatFormContext>();
  const { recordEvent } = useAnalytics();
  const press = useCallback(
    (tooltip: string) => {
      // The value must be set before the submit, which works from the form's current values.
      form?.setValue('message', tooltip, { shouldValidate: true });
      void form?.handleSubmit()();
      // Recorded without waiting for the submit, and also when there is no form in context, where
      // both calls above are skipped.
      recordEvent(chatTap(`${tooltip}_selected`));
    },
    [form, recordEvent],
  );
  return (
    <TooltipList
      testID={`ask-corvex-tooltips-${alignment}`}
      items={tooltips}
      getItemData={(tooltip) => tooltip}
      onPressItem={press}
      alignment={alignment}
      style={containerStyle}
      itemContainerStyle={itemContainerStyle}
    />
  );
}
