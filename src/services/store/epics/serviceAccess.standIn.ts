import { throwError, type Observable } from 'rxjs';

// Typed stand-ins for the request functions until the request helper lands: every call
// fails the way an unusable answer does, so feature effect handlers take their failure path.

export type ServiceKey = 'mobileApp' | 'mobileAppNotification' | 'agendaBuilder';

export interface RequestOptions {
  method?: string;
  params?: Record<string, unknown>;
  body?: unknown;
  headers?: Record<string, string>;
  appendDeviceId?: boolean;
  keyDeviceId?: string;
  requestNotificationBaseUrl?: boolean;
  requiresCirrata?: boolean;
}

export type Request = <T = unknown>(endpointKey: string, options?: RequestOptions, service?: ServiceKey) => Observable<T>;

export type RequestJSON = <T = unknown>(url: string) => Observable<T>;

const unavailable = <T>(): Observable<T> => throwError(() => 'error.generic.message');

export const serviceAccessDependencies: { request: Request; requestJSON: RequestJSON } = {
  request: unavailable,
  requestJSON: unavailable,
};
