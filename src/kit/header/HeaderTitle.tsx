/*
 * Draws the title text inside the container that takes the screen-reader focus, and hands the same
 * words to `useScreenTitle`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderChildrenContainer } from './HeaderChildrenContainer';
import { useScreenTitle } from '../internal/navigation';
import { Text, type TextProps, type TextTransform } from '../text/Text';

export type HeaderTitleProps = Omit<TextProps, 'children' | 'transform'> & {
  title?: string;
  /**
   * Falls back to the title only when undefined; it names the heading for the screen reader.
   */
  titleLabel?: string;
  titleTransform?: TextTransform;
};

/** The header title; a label without a title keeps the title's place, invisible, for the screen reader. */
export const HeaderTitle = memo(function HeaderTitle({
  title,
  titleLabel = title,
  titleTransform,
  ...rest
}: HeaderTitleProps) {
  // With only titleLabel "Catalog", that word is drawn at zero opacity: it still takes up its
  // space and still gives the screen its title.
  const invisible = !title && Boolean(titleLabel);
  useScreenTitle(title || titleLabel);
  return (
    <HeaderChildrenContainer label={titleLabel}>
      <Text
        type="h100"
        numberOfLines={1}
        ellipsizeMode="tail"
        transform={titleTransform}
        containerStyle={invisible ? styles.invisible : undefined}
        {...rest}
      >
        {title || titleLabel}
      </Text>
    </HeaderChildrenContainer>
  );
});

const styles = StyleSheet.create({ invisible: { opacity: 0 } });
