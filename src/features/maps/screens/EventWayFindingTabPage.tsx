import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { WebViewHandle } from '#/platform/webview';

import { WayFindingPage } from './WayFindingPage';

/** The Navigate tab: the wayfinding page with a reload button while the web page is not loading. */
export function EventWayFindingTabPage() {
  const { t } = useTranslation();
  const webView = useRef<WebViewHandle>(null);
  const [reloadDisabled, setReloadDisabled] = useState(true);
  return (
    <WayFindingPage
      wayFindingRef={webView}
      headerProps={{
        actionType: 'none',
        rightComponent: {
          icon: 'refresh',
          iconLabel: t('label.refresh'),
          disabled: reloadDisabled,
          onPress: () => webView.current?.reload(),
        },
      }}
      onLoadStart={() => setReloadDisabled(true)}
      onLoadEnd={() => setReloadDisabled(false)}
    />
  );
}
