// The push payload of the engagement service and what the app reads out of it.

/** A push as the SDK hands it to the receive and open handlers. */
export type PushMessage = {
  title?: string;
  body?: string;
  /** The link to open on iOS. */
  deeplinkUrl?: string;
  /** The link to open on Android. */
  goToUrl?: string;
  /** `channelId` names the Android channel; `link` is the link of a push sent to a browser. */
  fcmOptions?: { channelId?: string; link?: string };
  imageUrl?: string;
  data?: Record<string, unknown>;
};

/** What the foreground path shows, and what an opening reads back. */
export type LocalNotification = {
  title?: string;
  body?: string;
  android: { channelId?: string; smallIcon: string; pressAction: { id: string } };
  data: { campaignId: string; url: string };
};

export type PushPlatform = 'ios' | 'android' | string;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FLAT_CAMPAIGN_KEY = 'notivo.campaign.campaign_id';

function parseBlock(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    // A damaged block names no campaign; the push is still shown and recorded.
    return undefined;
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The campaign that sent the push: the flat key first, then the `notivo` block; else the empty text. */
export function getCampaignId(data: Record<string, unknown> | undefined): string {
  if (!data) return '';
  if (Object.prototype.hasOwnProperty.call(data, FLAT_CAMPAIGN_KEY)) return text(data[FLAT_CAMPAIGN_KEY]) ?? '';
  const campaign = parseBlock(data.notivo)?.campaign;
  return isRecord(campaign) ? (text(campaign.campaign_id) ?? '') : '';
}

/** The link of the push in the form of the platform; none on a platform without one. */
function linkFor(message: PushMessage, platform: PushPlatform): string | undefined {
  switch (platform) {
    case 'ios':
      return text(message.deeplinkUrl);
    case 'android':
      return text(message.goToUrl);
    case 'web':
      return text(message.fcmOptions?.link);
    default:
      return undefined;
  }
}

export function convertNotificationData(
  message: PushMessage | null | undefined,
  platform: PushPlatform,
): LocalNotification | undefined {
  if (!message) return undefined;
  const url = linkFor(message, platform);
  const channelId = message.fcmOptions?.channelId;
  return {
    title: message.title,
    body: message.body,
    android: {
      ...(channelId !== undefined ? { channelId } : {}),
      smallIcon: 'ic_launcher_foreground',
      pressAction: { id: 'default' },
    },
    data: { campaignId: getCampaignId(message.data), url: url ?? '' },
  };
}

/** The campaign id and link of an opened notification's data. */
export function getDataFromNotification(data: unknown, platform: PushPlatform): { campaignId?: string; url?: string } {
  const record = isRecord(data) ? data : {};
  if (platform !== 'ios') return { campaignId: text(record.campaignId), url: text(record.url) };
  const nested = isRecord(record.data) ? parseBlock(record.data.notivo) : undefined;
  const campaign = nested && isRecord(nested.campaign) ? nested.campaign : undefined;
  return {
    campaignId: text(record.campaignId) ?? text(campaign?.campaign_id),
    url: text(record.url) ?? text(nested?.deeplink),
  };
}

/** The push channel of the platform, unless the caller names one. */
export function getPushNotificationAnalyticsEventAttributes<T extends Record<string, unknown>>(
  attributes: T,
  platform: PushPlatform,
): T & { channel_type: string } {
  return { channel_type: platform === 'ios' ? 'APNS' : 'FCM', ...attributes };
}
