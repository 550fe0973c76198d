/*
 * Lists the maps as pressable rows, each opening its picture through useStaticMap.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Icon } from '#/kit';
import { SettingItem } from '#/kit/settings';

import { useStaticMap } from '../hooks/useStaticMap';
import type { EventMap } from '../maps.types';

/**
 * The name is both the row's key and part of its test id, so names must be unique in the list;
 * duplicates would give FlatList clashing keys.
 */
export function MapsList({ maps }: { maps: readonly EventMap[] }) {
  const { openStaticMap } = useStaticMap();
  return (
    <FlatList
      data={maps}
      keyExtractor={(map) => map.name}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <SettingItem
          title={item.name}
          accessibilityRole="button"
          testID={`maps.list.${item.name}`}
          rightComponent={<Icon name="chevronRightSmall" size="xxSmall" />}
          onPress={() => openStaticMap({ title: item.name, url: item.url, lightModeURL: item.lightModeURL })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
