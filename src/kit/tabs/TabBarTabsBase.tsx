/*
 * Turns the sections into tabs, marking the one at selectedTabIndex as active and binding each
 * press to its index. Each tab is drawn by renderTabItem when there is one, and otherwise as a
 * TabItemBase with a plain text title.
 */
import { memo } from 'react';

import { TabItemBase } from './TabItemBase';
import type { TabsProps } from './types';
import { Text } from '../text/Text';

export const TabBarTabsBase = memo(function TabBarTabsBase({
  tabSections,
  selectedTabIndex,
  renderTabItem,
  onTabItemPress,
}: TabsProps) {
  return (
    <>
      {tabSections.map(({ ref, key, ...section }, index) => {
        const item = {
          ...section,
          key,
          active: index === selectedTabIndex,
          onTabItemPress: () => onTabItemPress(index),
        };
        if (renderTabItem) return <RenderedItem key={key} render={renderTabItem} item={{ ...item, elementRef: ref }} />;
        // React takes the key on its own and does not accept it inside spread props, so it is
        // removed first.
        const { key: _key, ...itemProps } = item;
        return (
          <TabItemBase key={key} ref={ref} {...itemProps}>
            <Text>{section.title}</Text>
          </TabItemBase>
        );
      })}
    </>
  );
});

/**
 * Calling the renderer inside a component of its own gives each tab a separate place for hooks and
 * for its key.
 */
function RenderedItem({
  render,
  item,
}: {
  render: NonNullable<TabsProps['renderTabItem']>;
  item: Parameters<NonNullable<TabsProps['renderTabItem']>>[0];
}) {
  return render(item);
}
