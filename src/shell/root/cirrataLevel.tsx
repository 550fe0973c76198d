import { StyleSheet, View } from 'react-native';

import { injectCirrataShell, type CirrataErrorStateProps } from '#/foundation';
import { ThemeProvider as HalcyraThemeProvider } from '#/halcyra';
import { ErrorState } from '#/kit';
import { ThemeProvider, useTheme } from '#/theme';

import { useApp } from '../app/AppContext';
import { DeepLinkProvider } from '../deepLinks/DeepLinkProvider';

function ErrorPage({ header, message, buttonProps }: CirrataErrorStateProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.color.pageBackgroundPrimary }]} testID="cirrata.error_page">
      <ErrorState
        header={header}
        message={message}
        buttonProps={{ ...buttonProps, icon: 'refresh', type: 'tertiary' }}
      />
    </View>
  );
}

// This level stands outside the app's theme levels, so its error page brings its own.
function CirrataErrorState(props: CirrataErrorStateProps) {
  return (
    <HalcyraThemeProvider>
      <ThemeProvider>
        <ErrorPage {...props} />
      </ThemeProvider>
    </HalcyraThemeProvider>
  );
}

// The client-SDK level draws the shell's splash switch, deep-link level and the kit's error page.
injectCirrataShell({
  useSetAppReady: () => useApp().setAppReady,
  ContentProvider: DeepLinkProvider,
  ErrorState: CirrataErrorState,
});

export { CirrataProvider } from '#/foundation';

const styles = StyleSheet.create({ page: { flex: 1 } });
