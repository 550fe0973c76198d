// Native modules the kit loads that have no form under the test renderer. Imported first
// by the shell's screen tests, so the mocks are in place before the kit is loaded.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class MockWebView extends Component {
    override render() {
      return <View />;
    }
  }
  return { WebView: MockWebView };
});
