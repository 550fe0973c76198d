import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { THEME_SPACING } from '#/theme';

import { Alert } from '../toast/Alert';

// The message reaches screen-reader users through the announcement on focus, so the
// alert itself stays out of the reading order.
export const ErrorMessage = memo(function ErrorMessage({ errorMessage }: { errorMessage?: string }) {
  return (
    <View style={styles.container} aria-hidden testID="input-error">
      <Alert type="error" size="small">
        {errorMessage ?? ''}
      </Alert>
    </View>
  );
});

const styles = StyleSheet.create({ container: { marginTop: THEME_SPACING.spacing300_8px } });
