// Stand-in for the crash, trace and metrics reporting service, which has no implementation in
// this build: distribution values go to the developer console, where the end-to-end run reads
// them; the root wrapper and the routing instrumentation do nothing.
import type { ComponentType } from 'react';

import type { MetricOptions } from '../startup/startupTypes';

export type CrashReportingSettings = {
  dsn: string;
  environment: string | undefined;
  release: string | undefined;
  tracesSampleRate: number;
  profilesSampleRate: number;
  tracePropagationTargets: (string | RegExp)[];
};

export const crashReporting = {
  init(_settings: CrashReportingSettings): void {},
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  },
  registerNavigationContainer(_container: unknown): void {},
  distribution(name: string, value: number, options: MetricOptions): void {
    console.info(`[metric] ${name} ${value.toFixed(1)} ${JSON.stringify(options.attributes)}`);
  },
};
