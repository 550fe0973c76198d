import { StyleSheet, View } from 'react-native';

import { StringUtils } from '#/foundation';
import { THEME_SPACING } from '#/theme';

import { analyticsEvent } from '../appServices';
import { FilterListItemBase, type FilterListItemBaseProps } from './FilterListItemBase';
import type { FilterContentProps, FilterItem, FilterSection } from './types';
import { CheckBoxBase } from '../checkbox/CheckBox';
import { Icon } from '../icon/Icon';
import { SettingItemBase, SettingItemSwitch } from '../settings/SettingItem';
import { Switch } from '../settings/Switch';
import { Text } from '../text/Text';

export function FilterListSectionHeader<T>({
  index,
  data,
  getFilterItem,
}: {
  index: number;
  data: FilterSection<T>;
  getFilterItem: (section: FilterSection<T>) => FilterItem;
}) {
  return (
    <Text
      type="h200"
      accessible
      role="heading"
      aria-level={2}
      containerStyle={[styles.sectionTitle, index > 0 && styles.laterSection]}
    >
      {getFilterItem(data).title}
    </Text>
  );
}

export type FilterListItemHeaderProps<T> = Omit<FilterListItemBaseProps<FilterSection<T>>, 'renderItem'> & {
  omitToggle: boolean;
  isExpanded: boolean;
  onPressHeader: () => void;
  testID: string;
};

/** A section's header row: a counted, expandable row for a section with options, else a switch. */
export function FilterListItemHeader<T>({
  omitToggle,
  isExpanded,
  onPressHeader,
  testID,
  ...base
}: FilterListItemHeaderProps<T>) {
  return (
    <FilterListItemBase
      {...base}
      renderItem={({ item, checked, values, onPressItem }) =>
        omitToggle ? (
          <SettingItemBase
            testID={testID}
            title={StringUtils.toSentenceCase(item.title)}
            value={values.length}
            bottomDivider={false}
            containerStyle={styles.header}
            analytics={item.analytics && analyticsEvent('tap', item.analytics)}
            rightComponent={<Icon name={isExpanded ? 'chevronUpSmall' : 'chevronDownSmall'} />}
            accessibilityRole="button"
            aria-expanded={isExpanded}
            // A closed section announces its changing count; an open one shows it.
            accessibilityLiveRegion={isExpanded ? 'none' : 'polite'}
            onPress={onPressHeader}
          />
        ) : (
          // The id names the row, and the row is the one switch inside it: its drawn toggle stays out of the accessibility tree.
          <View testID={testID}>
            <SettingItemSwitch
              title={StringUtils.toSentenceCase(item.title)}
              checked={checked}
              bottomDivider={false}
              containerStyle={styles.side}
              analytics={item.analytics}
              rightComponent={
                <View aria-hidden style={styles.switchBox}>
                  <Switch checked={checked} />
                </View>
              }
              onPress={onPressItem}
            />
          </View>
        )
      }
    />
  );
}

/** The options of an open section, one check box row each. */
export function FilterListItemDefault<T>({ control, name, data, getFilterItem, itemTestID }: FilterContentProps<T>) {
  return (
    <FilterListItemBase
      control={control}
      name={name}
      data={data}
      getFilterItem={getFilterItem}
      renderItem={({ item, checked, onPressItem }) => (
        <CheckBoxBase
          testID={itemTestID?.(item.id) ?? `filter-item-${item.id}`}
          title={item.title}
          checked={checked}
          bottomDivider={false}
          containerStyle={styles.option}
          // The row's own name and metric win over the option's record.
          analytics={
            item.analytics && {
              ...item.analytics,
              name: 'toggle',
              metrics: { ...item.analytics.metrics, value: checked ? 0 : 1 },
            }
          }
          onPress={onPressItem}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  sectionTitle: { marginHorizontal: THEME_SPACING.spacing400_16px, marginBottom: THEME_SPACING.spacing300_8px },
  laterSection: { marginTop: THEME_SPACING.spacing500_32px },
  header: { marginHorizontal: THEME_SPACING.spacing400_16px, paddingRight: THEME_SPACING.spacing525_40px },
  side: { marginHorizontal: THEME_SPACING.spacing400_16px },
  option: { paddingLeft: THEME_SPACING.spacing500_32px },
  // The row stretches its slots; the toggle sits level with the title.
  switchBox: { justifyContent: 'center' },
});
