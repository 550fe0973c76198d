/*
 * Shows the services as a two-column grid under a short description, where pressing a cell opens
 * that service's address. The page takes the list from useCorvexServices and hands one service to
 * each cell, which gets the theme and the link opener from hooks itself.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Page, Text } from '#/kit';
import { useLinking } from '#/shell';
import { useTheme } from '#/theme';

import { useCorvexServices, type CorvexService } from '../../hooks/useCorvexServices';

// Cells keep the window width of load time.
const cellWidth = Dimensions.get('window').width / 2 - 24;

/**
 * The memo compares the service by identity, so a redraw of the page leaves a cell alone as long
 * as it gets the same object.
 */
export const CorvexServiceListItem = memo(function CorvexServiceListItem({ service }: { service: CorvexService }) {
  const { theme } = useTheme();
  const { openUrl } = useLinking();
  // The icon's border keeps its width and only changes from transparent to a colour while pressed,
  // so a press does not shift the layout.
  return (
    <Pressable
      testID={`corvex-service-${service.id}`}
      accessible
      accessibilityRole="link"
      accessibilityLabel={service.name}
      onPress={() => openUrl(service.url, true)}
      style={styles.cell}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.iconBox, { borderColor: pressed ? theme.color.borderQuinary : 'transparent' }]}>
            <Icon name={service.icon} size="large" />
          </View>
          <Text type="b300" color="quaternary" alignment="center">
            {service.name}
          </Text>
        </>
      )}
    </Pressable>
  );
});

/**
 * Stands at module level so the list gets the same component type on every render; one created
 * inside the page would remount the header each time.
 */
function Description() {
  const { t } = useTranslation();
  return (
    <Text type="b300" color="quaternary" alignment="center" containerStyle={styles.description}>
      {t('corvexServices.description')}
    </Text>
  );
}

export function CorvexServicesPage() {
  const { t } = useTranslation();
  const { services } = useCorvexServices();
  return (
    <Page headerProps={{ title: t('corvexServices.title') }}>
      <FlatList
        testID="corvex-services"
        data={services}
        numColumns={2}
        keyExtractor={(item) => `corvex-service-${item.id}`}
        renderItem={({ item }) => <CorvexServiceListItem service={item} />}
        ListHeaderComponent={Description}
        columnWrapperStyle={styles.row}
        bounces={false}
        showsVerticalScrollIndicator={false}
      />
    </Page>
  );
}

/**
 * In a window 390 wide a cell is 171, so two cells and the row's padding take 342 + 32 = 374 and
 * fit. With flex-start, a lone last cell stays on the left.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'flex-start', marginBottom: 20, paddingHorizontal: 16 },
  cell: { width: cellWidth, minHeight: 136, alignItems: 'center', justifyContent: 'flex-start', gap: 8 },
  iconBox: { borderWidth: 4, borderRadius: 4, padding: 4 },
  description: { margin: 16 },
});
