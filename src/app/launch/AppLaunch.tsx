import { useEffect, useState, type ComponentType } from 'react';

import type { LaunchTimes } from '../startApp';
import { LaunchView } from './LaunchView';
import { sharedScriptReady } from './sharedScript';

type AppProps = { nativeStartTimestamp?: number };

type Loaded = { App: ComponentType<AppProps> } | { error: unknown };

/**
 * Loads the app's code behind the launch view and starts it with the moment the page began, so
 * the first picture does not wait for the whole app to be evaluated.
 */
export function createAppLaunch(launchedAt: LaunchTimes) {
  const loading = sharedScriptReady()
    .then(() => import('..'))
    .then(
      (app): Loaded => {
        app.startApp(launchedAt);
        return { App: app.CorvexEventsApp };
      },
      (error: unknown): Loaded => ({ error }),
    );

  return function AppLaunch(props: AppProps) {
    const [loaded, setLoaded] = useState<Loaded>();
    useEffect(() => {
      let mounted = true;
      void loading.then((result) => mounted && setLoaded(result));
      return () => {
        mounted = false;
      };
    }, []);

    if (!loaded) return <LaunchView />;
    // A start that cannot load its code fails the way any start-up fault does.
    if ('error' in loaded) throw loaded.error;
    const { App } = loaded;
    return <App {...props} />;
  };
}
