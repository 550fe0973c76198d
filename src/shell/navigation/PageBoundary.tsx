import { useNavigation } from '@react-navigation/native';
import { Component, memo, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorState, Page } from '#/kit';

function PageFailure() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <Page headerProps={{ type: 'secondary', actionType: canGoBack ? 'back' : 'none', logoLabel: t('common.appName') }}>
      <ErrorState
        header={t('error.generic.title')}
        message={t('error.generic.message')}
        buttonProps={canGoBack ? { title: t('label.done'), testID: 'page_failure.back_button', onPress: () => navigation.goBack() } : undefined}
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

/**
 * Each page of a route table behind its own boundary. The table is read on first use: the
 * feature screens load the shell in turn, so at this module's load they may not be ready.
 */
export function boundPages(table: () => Record<string, ComponentType>): () => Record<string, ComponentType> {
  let bound: Record<string, ComponentType> | undefined;
  return () => {
    bound ??= Object.fromEntries(Object.entries(table()).map(([route, page]) => [route, withPageBoundary(page)]));
    return bound;
  };
}
