/** One item of the server's message list; every field but `inAppMsg` may be missing. */
export type InAppMessagePayload = {
  messageId?: string;
  unread?: boolean | null;
  inAppMsg: {
    CampaignId?: string;
    Schedule?: { EventFilter?: { Dimensions?: { EventType?: { Values?: string[] } } } };
    InAppMessage?: {
      Layout?: string;
      Content?: {
        HeaderConfig?: { Header?: string };
        BodyConfig?: { Body?: string };
        PrimaryBtn?: { DefaultConfig?: { Text?: string; ButtonAction?: string; Link?: string } };
      }[];
      CustomConfig?: CustomConfig;
    };
    /** Where earlier answers put the custom data; read only when the message itself has none. */
    CustomConfig?: CustomConfig;
  };
};

/** A campaign's custom data: its start and end beside whatever else the campaign carries. */
export type CustomConfig = Record<string, unknown> & { StartTime?: string; EndTime?: string };

export type MessageButton = { title?: string; action?: string; url?: string };

export type InAppMessageContent = {
  header?: { content?: string };
  body?: { content?: string };
  primaryButton?: MessageButton;
};

/** The message the app keeps and shows. */
export type InAppMessage = {
  messageId: string;
  unread?: boolean | null;
  campaignId?: string;
  content: InAppMessageContent;
  layout: string;
  metadata: { customData?: Record<string, unknown>; startDate?: string; endDate?: string };
  event?: { name?: string };
};

export type MessageStatus = 'NOT_DETERMINED' | 'DISPLAYED' | 'UNREAD' | 'READ';

export type MessageSection = { campaignDate: string; key: string; data: InAppMessage[] };

export type MessageStatusRequest = {
  type: 'markOne' | 'markAll';
  data: { messagesId: string | string[]; messageStatus: MessageStatus; messageTarget?: string };
};

export type ByEventAndUser<T> = Record<string, Record<string, T>>;

export type MessageListState = {
  loading: boolean;
  messages: ByEventAndUser<InAppMessage[]>;
  /** The last failed fetch's text key, per event and user. */
  error: ByEventAndUser<string>;
};

export type MessageState = { loading: boolean; error?: string };

export type MessageStatusState = {
  messageStatus: Record<string, MessageStatus>;
  messageState: Record<string, MessageState>;
};

export type MessageRootState = { list: MessageListState; status: MessageStatusState };

/** The notification channels. */
export type NotificationType = 'PUSH' | 'IN_APP' | 'POPUP';

export type NotificationStatus = 'NOT_DETERMINED' | 'ACCEPTED' | 'DENIED' | 'DISPLAYED';

export type NotificationConfigState = {
  status: Partial<Record<NotificationType, NotificationStatus>>;
  updateTimestamp: number;
};

export type ChannelState = { loading: boolean; error?: string; status?: NotificationStatus };

export type NotificationStatusState = Record<NotificationType, ChannelState>;

export type NotificationRootState = { config: NotificationConfigState; status: NotificationStatusState };
