import { injectCirrataShell, type CirrataErrorStateProps } from '#/foundation';
import { ErrorState } from '#/kit';

import { useApp } from '../app/AppContext';
import { DeepLinkProvider } from '../deepLinks/DeepLinkProvider';

function CirrataErrorState({ header, message, buttonProps }: CirrataErrorStateProps) {
  return (
    <ErrorState header={header} message={message} buttonProps={{ ...buttonProps, icon: 'refresh', type: 'tertiary' }} />
  );
}

// The client-SDK level draws the shell's splash switch, deep-link level and the kit's error page.
injectCirrataShell({
  useSetAppReady: () => useApp().setAppReady,
  ContentProvider: DeepLinkProvider,
  ErrorState: CirrataErrorState,
});

export { CirrataProvider } from '#/foundation';
