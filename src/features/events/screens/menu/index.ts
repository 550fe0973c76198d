// The event list's menu pages by route; they load when one of them opens.
import { CorvexServicesPage } from './CorvexServicesPage';
import { EventFilterPage } from './EventFilterPage';
import { EventGlobalMenuPage } from './EventGlobalMenuPage';
import { CookiePromptPage, NotificationPage } from './StaticPages';
import { ThirdPartyLicensePage } from './ThirdPartyLicensePage';

export const globalMenuScreens = {
  EventGlobalMenu: EventGlobalMenuPage,
  EventFilter: EventFilterPage,
  ThirdPartyLicense: ThirdPartyLicensePage,
  CorvexServices: CorvexServicesPage,
  CookiePrompt: CookiePromptPage,
  Notification: NotificationPage,
} as const;
