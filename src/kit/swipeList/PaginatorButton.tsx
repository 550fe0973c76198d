import { memo, type ComponentProps } from 'react';
import { Platform, View } from 'react-native';

import { Icon } from '../icon/Icon';

export type PaginatorButtonProps = Omit<ComponentProps<typeof Icon>, 'name'> & { type: 'previous' | 'next' };

const ignorePress = () => undefined;

function PaginatorButtonInner({ type, disabled = false, onPress, analytics, ...rest }: PaginatorButtonProps) {
  const name = type === 'next' ? 'caretRight' : 'caretLeft';
  if (Platform.OS !== 'web') {
    return (
      <Icon
        name={name}
        size="small"
        color="tertiary"
        disabled={disabled}
        onPress={onPress}
        analytics={analytics}
        {...rest}
      />
    );
  }
  // A disabled button leaves the web page's Tab order, and Tab through the cards scrolls them, which
  // takes a caret to its end just as the keyboard reaches it: there the caret keeps its stop, heard
  // as unavailable through its holder, and does nothing.
  return (
    <View aria-disabled={disabled}>
      <Icon
        name={name}
        size="small"
        color={disabled ? 'disabled' : 'tertiary'}
        onPress={disabled ? ignorePress : onPress}
        analytics={disabled ? undefined : analytics}
        {...rest}
      />
    </View>
  );
}

/** A caret of the pagination bar. */
export const PaginatorButton = memo(PaginatorButtonInner);
