// The message screens and the banner host, apart from the store side so the store loads no screen.
import { MessageCenterPage } from './messageCenter/MessageCenterPage';

export { InAppMessageProvider, InAppMessageDisplay } from '../banner/InAppMessageProvider';
export { InAppMessagingProvider, useInAppMessaging } from '../banner/InAppMessagingContext';
export type { InAppMessagingContextValue } from '../banner/InAppMessagingContext';
export { getActionHandler, getContentProps, useInAppMessage } from '../banner/useInAppMessage';
export type { BannerMessageProps } from '../banner/useInAppMessage';
export { InAppAlertMessage, InAppAlertMessageLayout, InAppMessageWrapper } from '../banner/InAppAlertMessage';
export {
  MessageCenterEmptyState,
  MessageCenterHeader,
  MessageCenterHeaderItem,
  MessageCenterPage,
  MessageCenterSectionList,
} from './messageCenter/MessageCenterPage';
export {
  MessageCenterSectionItem,
  MessageCenterSectionItemBase,
  MessageCenterSwipeAbleItem,
} from './messageCenter/MessageCenterSectionItem';

/** The More tab stack's message screens. */
export const messageStackScreens = { MessageCenter: MessageCenterPage } as const;
