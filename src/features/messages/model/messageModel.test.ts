/*
 * Checks how the server's list becomes the messages the app keeps, and how these are merged,
 * ordered, given a status, offered as a banner and split into date sections. `messageOf` builds
 * normalised messages directly, so the later groups do not depend on the normalising step. Checks
 * that turn on the current time pass the fixed `NOW`, so their results do not change with the day
 * of the run.
 */
import { firstValueFrom } from 'rxjs';

import type { InAppMessage, InAppMessagePayload } from '../messages.types';
import {
  fetchInAppAlert,
  getEligibleMessages,
  getInAppMessageAnalyticTarget,
  getMessagesStatusByCampaign,
  groupMessagesByDate,
  normalizeInAppMessages,
  sortInAppMessages,
} from './messageModel';

const NOW = Date.parse('2026-06-04T12:00:00Z');

/**
 * The header defaults to the id, which gives the ordering a readable tie-break. `fields` is spread
 * last and wins over every default, `metadata` included.
 */
const messageOf = (
  id: string,
  fields: Partial<InAppMessage> = {},
  meta: InAppMessage['metadata'] = {},
): InAppMessage => ({
  messageId: id,
  unread: null,
  content: { header: { content: id } },
  layout: 'TOP_BANNER',
  metadata: meta,
  ...fields,
});

describe('normalising the server list', () => {
  it('keeps the first content block, the first trigger and the custom data', () => {
    const payload: InAppMessagePayload = {
      messageId: 'm1',
      unread: true,
      inAppMsg: {
        CampaignId: 'c1',
        Schedule: { EventFilter: { Dimensions: { EventType: { Values: ['SURVEY', 'OTHER'] } } } },
        InAppMessage: {
          Content: [
            {
              HeaderConfig: { Header: 'H' },
              BodyConfig: { Body: 'B' },
              PrimaryBtn: { DefaultConfig: { Text: 'Go', ButtonAction: 'DEEP_LINK', Link: 'x://y' } },
            },
            { HeaderConfig: { Header: 'ignored' } },
          ],
          CustomConfig: { StartTime: 's', EndTime: 'e', extra: 1 },
        },
      },
    };
    // The second content block and the second trigger are gone, and the missing layout became
    // TOP_BANNER. The start and end are copied out but also stay in `customData`.
    expect(normalizeInAppMessages([payload])).toEqual([
      {
        messageId: 'm1',
        unread: true,
        campaignId: 'c1',
        content: {
          header: { content: 'H' },
          body: { content: 'B' },
          primaryButton: { title: 'Go', action: 'DEEP_LINK', url: 'x://y' },
        },
        layout: 'TOP_BANNER',
        metadata: { customData: { StartTime: 's', EndTime: 'e', extra: 1 }, startDate: 's', endDate: 'e' },
        event: { name: 'SURVEY' },
      },
    ]);
    // Without content blocks the content is an empty object, and a layout that was sent is kept.
    expect(
      normalizeInAppMessages([{ messageId: 'm2', inAppMsg: { InAppMessage: { Layout: 'MIDDLE_BANNER' } } }])[0],
    ).toMatchObject({ content: {}, layout: 'MIDDLE_BANNER' });
    expect(normalizeInAppMessages(undefined)).toEqual([]);
  });

  const start = '2026-06-04T08:00:00Z';
  const end = '2026-06-04T20:00:00Z';
  // In the last row the outer dates lie in 2020, so reading them instead of the message's own
  // would break the section key and make the message ineligible.
  it.each<[string, InAppMessagePayload['inAppMsg']]>([
    [
      'inside the message, beside its layout and content',
      { InAppMessage: { CustomConfig: { StartTime: start, EndTime: end } } },
    ],
    [
      'beside the message, as earlier answers put it',
      { InAppMessage: {}, CustomConfig: { StartTime: start, EndTime: end } },
    ],
    [
      'in both places, the message’s own first',
      {
        InAppMessage: { CustomConfig: { StartTime: start, EndTime: end } },
        CustomConfig: { StartTime: '2020-01-01T00:00:00Z', EndTime: '2020-01-01T01:00:00Z' },
      },
    ],
  ])('reads the start and end %s, so the message is dated, sectioned and due', (_case, inAppMsg) => {
    const [message] = normalizeInAppMessages([{ messageId: 'm', unread: null, inAppMsg }]);
    expect(message.metadata).toEqual({
      customData: { StartTime: start, EndTime: end },
      startDate: start,
      endDate: end,
    });
    expect(groupMessagesByDate([message], 'UTC', NOW).map((section) => section.key)).toEqual(['2026-06-04']);
    expect(getEligibleMessages({}, [message], NOW)).toEqual([message]);
  });

  it('fails the whole list for an item without its definition', () => {
    // The cast gets past the type, which requires `inAppMsg`. One such item throws for the whole
    // list; it is not skipped.
    expect(() => normalizeInAppMessages([{ messageId: 'm' } as InAppMessagePayload])).toThrow();
  });
});

describe('merging and ordering', () => {
  it('puts fetched first, keeps stored ones the server dropped, and orders by start then header', () => {
    const at = (iso: string) => ({ startDate: iso });
    // `old` is in both lists with different headers, to show which copy survives; `gone` is in the
    // stored list alone.
    const stored = [
      messageOf('old', { content: { header: { content: 'stale' } } }, at('2026-06-01T08:00:00Z')),
      messageOf('gone', {}, at('2026-06-02T08:00:00Z')),
    ];
    const fetched = [
      messageOf('old', { content: { header: { content: 'fresh' } } }, at('2026-06-01T08:00:00Z')),
      messageOf('Bee', { content: { header: { content: 'Bee' } } }, at('2026-06-03T08:00:00Z')),
      messageOf('ant', { content: { header: { content: 'ant' } } }, at('2026-06-03T08:00:00Z')),
      messageOf('none', { content: {} }, at('2026-06-03T08:00:00Z')),
      messageOf('bad', {}, at('not a date')),
    ];
    const merged = sortInAppMessages(stored, fetched, NOW);
    // Later starts come first, and the unreadable date ranks ahead of them all here. The three
    // messages of 3 June tie and go by header without regard to case, as plain character order
    // would put `Bee` before `ant`; the one without a header follows them.
    expect(merged.map((message) => message.messageId)).toEqual(['bad', 'ant', 'Bee', 'none', 'gone', 'old']);
    expect(merged.at(-1)?.content.header?.content).toBe('fresh');
  });

  it('reads a start without a zone as UTC, like one with a zone', () => {
    // Read as UTC, 10:00 is later than 09:00Z and comes first. Read as local time in a zone two
    // hours ahead, it would be 08:00Z and the order would flip.
    const merged = sortInAppMessages(
      [],
      [
        messageOf('z', {}, { startDate: '2026-06-03T09:00:00Z' }),
        messageOf('plain', {}, { startDate: '2026-06-03T10:00:00' }),
      ],
    );
    expect(merged.map((message) => message.messageId)).toEqual(['plain', 'z']);
  });
});

describe('statuses and banners', () => {
  // Null and missing differ: null is undetermined, but missing counts as read. A local status
  // beats the server's flag unless it is NOT_DETERMINED.
  it.each<[string, InAppMessage['unread'], Record<string, 'UNREAD' | 'READ' | 'DISPLAYED' | 'NOT_DETERMINED'>, string]>(
    [
      ['a null flag is not yet determined', null, {}, 'NOT_DETERMINED'],
      ['a true flag is unread', true, {}, 'UNREAD'],
      ['a false flag is read', false, {}, 'READ'],
      ['a missing flag is read', undefined, {}, 'READ'],
      ['a local status wins', false, { m: 'DISPLAYED' }, 'DISPLAYED'],
      ['an undetermined local status gives way', true, { m: 'NOT_DETERMINED' }, 'UNREAD'],
    ],
  )('%s', (_name, unread, statuses, expected) => {
    expect(getMessagesStatusByCampaign(statuses, [messageOf('m', { unread })])).toEqual({ m: expected });
  });

  it('offers undetermined messages that end after now, one alone or three as a summary', async () => {
    const future = { endDate: '2026-06-04T13:00:00Z' };
    // `c` has no zone and counts as 13:00 UTC, so it is still due. `ended` stops exactly at `NOW`
    // and is out, as is `open-ended`, which has no end at all.
    const messages = [
      messageOf('a', {}, future),
      messageOf('b', {}, future),
      messageOf('c', {}, { endDate: '2026-06-04T13:00:00' }),
      messageOf('ended', {}, { endDate: '2026-06-04T12:00:00Z' }),
      messageOf('open-ended'),
      messageOf('seen', {}, future),
    ];
    // `seen` has a status already, so three remain and are joined into one summary whose id lists
    // theirs.
    const banner = await firstValueFrom(fetchInAppAlert({ seen: 'UNREAD' }, messages, NOW));
    expect(banner).toMatchObject({ layout: 'TOP_BANNERS', messageId: 'a|b|c' });
    // With `a` alone left, the banner is that very message object, not a copy or a summary.
    expect(await firstValueFrom(fetchInAppAlert({ b: 'DISPLAYED', c: 'READ', seen: 'UNREAD' }, messages, NOW))).toBe(
      messages[0],
    );
    // With nothing due the stream still emits once, with undefined; `firstValueFrom` would reject
    // if it ended empty.
    expect(await firstValueFrom(fetchInAppAlert({}, [messages[3], messages[4]], NOW))).toBeUndefined();
  });

  it.each([
    ['TOP_BANNER', 'UNREAD', 'SURVEY', 'survey_deeplink'],
    ['TOP_BANNER', 'READ', undefined, 'message_deeplink'],
    ['TOP_BANNERS', 'READ', undefined, 'go_to_message_center'],
    ['TOP_BANNERS', 'UNREAD', undefined, 'close_button'],
    ['MIDDLE_BANNER', 'READ', undefined, undefined],
  ] as const)('the target of %s %s (%s) is %s', (layout, status, event, target) => {
    // For the summary layout the status tells a tap through to the message center (READ) from a
    // close (UNREAD). For a single top banner the SURVEY event selects the survey target. The
    // middle banner has no target here.
    expect(getInAppMessageAnalyticTarget(layout, status, event)).toBe(target);
  });
});

describe('date sections', () => {
  it('dates each message in the event zone, latest section first', () => {
    // Los Angeles is seven hours behind UTC in June, so 02:00Z on 4 June is 19:00 on 3 June. That
    // puts `late` in one section with `early`, where UTC dates would have split them.
    const list = [
      messageOf('late', {}, { startDate: '2026-06-04T02:00:00Z' }),
      messageOf('early', {}, { startDate: '2026-06-03T20:00:00Z' }),
      messageOf('older', {}, { startDate: '2026-06-02T20:00:00Z' }),
    ];
    expect(
      groupMessagesByDate(list, 'America/Los_Angeles', NOW).map((section) => [
        section.key,
        section.data.map((m) => m.messageId),
      ]),
    ).toEqual([
      ['2026-06-03', ['late', 'early']],
      ['2026-06-02', ['older']],
    ]);
  });
});
