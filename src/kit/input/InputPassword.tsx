import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { InputBase, type InputBaseProps } from './InputBase';
import { RightText } from './RightText';

export type InputPasswordProps = InputBaseProps & { secureTextVisible?: boolean };

export function InputPassword({ value, secureTextVisible = false, ...rest }: InputPasswordProps) {
  const { t } = useTranslation();
  // Only the first value counts: later changes of `secureTextVisible` are ignored.
  const [shown, setShown] = useState(secureTextVisible);
  return (
    <InputBase
      {...rest}
      value={value}
      secureTextEntry={!shown}
      // No correction or spell-check on secrets, while password managers can still fill the field.
      autoCorrect={false}
      spellCheck={false}
      autoCapitalize="none"
      textContentType="password"
      autoComplete="password"
      rightIcon={
        <RightText
          accessibilityRole="button"
          accessibilityLabel={t(shown ? 'ada.button.hidePassword' : 'ada.button.showPassword')}
          accessibilityLiveRegion="polite"
          onPress={() => setShown((current) => !current)}
        >
          {t(shown ? 'label.hide' : 'label.show')}
        </RightText>
      }
    />
  );
}
