export { WebViewBase, type WebViewBaseProps } from './WebViewBase';
export { WebViewErrorState, WebViewLoadingState } from './WebViewStates';
