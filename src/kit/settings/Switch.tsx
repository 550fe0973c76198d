/*
 * Wraps the design-system toggle so that a change reaches the caller first and is recorded second.
 * Without onChange it becomes a display: it takes no touches, and a press falls to the row around
 * it.
 */
import { useCallback, type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Toggle as SolstraToggle } from '#/theme/solstra';

import { withAnalytics, type AnalyticsRecord, type RecordEvent } from '../appServices';

type SwitchInnerProps = Omit<ComponentProps<typeof SolstraToggle>, 'onChange'> & {
  onChange?: (value: boolean) => void;
  analytics?: AnalyticsRecord;
  containerStyle?: StyleProp<ViewStyle>;
  recordEvent: RecordEvent;
};

function SwitchInner({ onChange, analytics, containerStyle, recordEvent, ...rest }: SwitchInnerProps) {
  const handleChange = useCallback(
    (value: boolean) => {
      onChange?.(value);
      // Name and metrics follow the spread, so they override the caller's record; the value is the
      // new state, 1 for on and 0 for off.
      if (onChange && analytics) recordEvent({ ...analytics, name: 'toggle', metrics: { value: value ? 1 : 0 } });
    },
    [onChange, analytics, recordEvent],
  );
  return (
    <View testID="switch" style={containerStyle} pointerEvents={onChange ? 'auto' : 'none'}>
      <SolstraToggle {...rest} decorative={!onChange} onChange={onChange ? handleChange : undefined} />
    </View>
  );
}

/** The design-system toggle with toggle analytics after the change. */
export const Switch = withAnalytics(SwitchInner);
