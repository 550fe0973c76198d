// The help pages, apart from the store side so the store loads no screen.
import { FaqPage } from '../faq/FaqPage';
import { ParlovaPage } from '../parlova/ParlovaPage';
import { BadgePickupCodePage } from '../pickup/BadgePickupCodePage';
import { BadgePickupInfoPage } from '../pickup/BadgePickupInfoPage';
import { HelpDeskChatPage } from '../support/HelpDeskChatPage';
import { HelpDeskPage, SafetySecurityPage } from '../support/SupportPages';

export {
  BadgePickupCodePage,
  BadgePickupInfoPage,
  FaqPage,
  HelpDeskChatPage,
  HelpDeskPage,
  ParlovaPage,
  SafetySecurityPage,
};
export { PickupListItem, PickupListItemBase } from '../pickup/PickupListItem';

/** The More tab stack's help pages. */
export const helpStackScreens = {
  FAQs: FaqPage,
  SafetySecurity: SafetySecurityPage,
  HelpDesk: HelpDeskPage,
  BadgePickupInfo: BadgePickupInfoPage,
} as const;

/** The event-home stack's help pages, which slide up over the tabs. */
export const helpEventScreens = {
  Parlova: ParlovaPage,
  BadgePickupCode: BadgePickupCodePage,
  HelpDeskChat: HelpDeskChatPage,
} as const;
