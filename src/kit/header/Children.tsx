/*
 * Turns the loose content a header slot accepts into one aligned View. The kind of content is
 * tested in a fixed order, element, then array, then record, and each kind has its own way of
 * being drawn. The placement decides the alignment at every level, from the slot down to a single
 * icon.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderIcon, type HeaderIconProps } from './HeaderIcon';
import { HeaderLogo } from './HeaderLogo';
import { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';

export type HeaderSlotPlacement = 'left' | 'center' | 'right';

export type HeaderSlotRecord = HeaderTitleProps & { logoLabel?: string } & Partial<HeaderIconProps>;

/** What a header slot takes: nothing, an element, a list of icon descriptors or one descriptor record. */
export type HeaderSlotContent =
  ReactElement | HeaderSlotRecord | (HeaderIconProps | ReactElement)[] | null | false | undefined;

/**
 * One table serves alignItems, justifyContent and alignSelf: 'right' gives 'flex-end' in all
 * three.
 */
const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

function drawRecord(record: HeaderSlotRecord, placement: HeaderSlotPlacement): ReactNode {
  // Whatever is not named here, such as testID or onPress, goes to the icon. containerStyle is
  // taken out so that it can follow the default alignSelf and override it.
  const { title, titleLabel, titleTransform, logoLabel, icon, containerStyle, ...iconProps } = record;
  return (
    <>
      {(title || titleLabel) && <HeaderTitle title={title} titleLabel={titleLabel} titleTransform={titleTransform} />}
      {logoLabel ? <HeaderLogo logoLabel={logoLabel} /> : null}
      {icon && (
        <HeaderIcon
          icon={icon}
          {...(iconProps as HeaderIconProps)}
          containerStyle={[{ alignSelf: ALIGN[placement] }, containerStyle]}
        />
      )}
    </>
  );
}

type ChildrenProps = { content: HeaderSlotContent; placement: HeaderSlotPlacement; style?: StyleProp<ViewStyle> };

/** One slot of the header row. */
export function Children({ content, placement, style }: ChildrenProps) {
  let drawn: ReactNode = null;
  // Must come first: an element is also a truthy object and would otherwise be read as a record.
  if (isValidElement(content)) drawn = content;
  else if (Array.isArray(content))
    drawn = (
      <View style={[styles.row, { justifyContent: ALIGN[placement] }]}>
        {content.map((descriptor, index) =>
          isValidElement(descriptor) ? descriptor : <HeaderIcon key={index} {...(descriptor as HeaderIconProps)} />,
        )}
      </View>
    );
  else if (content) drawn = drawRecord(content as HeaderSlotRecord, placement);
  // Drawn even for empty content, so the slot keeps its style and its place in the row.
  return <View style={[{ alignItems: ALIGN[placement] }, style]}>{drawn}</View>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
