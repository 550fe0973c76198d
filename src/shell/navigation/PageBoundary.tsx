import { useNavigation } from '@react-navigation/native';
import { Component, lazy, memo, Suspense, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ErrorState, LoadingState, Page } from '#/kit';
import { useTheme } from '#/theme';

import { UnavailablePage } from './UnavailablePage';

function PageFailure() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <Page headerProps={{ type: 'secondary', actionType: canGoBack ? 'back' : 'none', logoLabel: t('common.appName') }}>
      <ErrorState
        header={t('error.generic.title')}
        message={t('error.generic.message')}
        buttonProps={
          canGoBack
            ? { title: t('label.done'), testID: 'page_failure.back_button', onPress: () => navigation.goBack() }
            : undefined
        }
      />
    </Page>
  );
}

class Boundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('A page failed to draw', error, info.componentStack);
  }

  override render() {
    return this.state.failed ? <PageFailure /> : this.props.children;
  }
}

/** A page whose drawing fails shows the error page in its place, and the rest of the app stays. */
export function withPageBoundary<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <Boundary>
        <Page {...props} />
      </Boundary>
    );
  }
  Bounded.displayName = `withPageBoundary(${Page.displayName ?? Page.name})`;
  return memo(Bounded) as unknown as ComponentType<P>;
}

type PageTable = Record<string, ComponentType>;

/** What a page shows while its feature's code arrives, which on a slow network takes a while: the loader. */
function PageLoading() {
  const { theme } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.color.pageBackgroundPrimary }} testID="page_loading">
      <LoadingState />
    </View>
  );
}

/**
 * The pages of a feature's route table, each behind its own boundary. `load` runs when one of
 * its pages is first drawn; give it `() => import('…/screens').then((screens) => screens.table)`
 * so that the feature's code leaves the first bundle and arrives when its route opens. A route
 * the table does not hold shows the unavailable page; a table that fails to load, the error page.
 */
export function boundPages(load: () => PageTable | Promise<PageTable>): (route: string) => ComponentType {
  let table: Promise<PageTable> | undefined;
  const loaded = () => (table ??= Promise.resolve().then(load));
  const pages = new Map<string, ComponentType>();
  return (route) => {
    let page = pages.get(route);
    if (!page) {
      const Loaded = lazy(async () => ({ default: (await loaded())[route] ?? UnavailablePage }));
      page = withPageBoundary(function LoadedPage(props: object) {
        return (
          <Suspense fallback={<PageLoading />}>
            <Loaded {...props} />
          </Suspense>
        );
      });
      pages.set(route, page);
    }
    return page;
  };
}

/** One page loaded on its first drawing, as `boundPages` loads a table. */
export function boundPage(load: () => Promise<ComponentType>): ComponentType {
  return boundPages(async () => ({ page: await load() }))('page');
}
