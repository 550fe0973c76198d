import { useNetInfo } from '@react-native-community/netinfo';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '#/kit';

/**
 * A failed home fetch while the device is online: the failure's own message and a retry.
 * Offline, the header's offline alert speaks instead and retries when the connection returns.
 */
export function HomeFailure({ error, onRetry }: { error?: string; onRetry: () => void }) {
  const { t } = useTranslation();
  const { isConnected, isInternetReachable } = useNetInfo();
  const online = isConnected !== false && isInternetReachable !== false;
  if (!error || !online) return null;
  return (
    <View style={styles.box} testID="home-failure">
      <Text type="b300" accessible>
        {t(error)}
      </Text>
      <Button testID="home-failure.retry" type="tertiary" icon="refresh" title={t('label.refresh')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { margin: 16, gap: 12, alignItems: 'flex-start' } });
