import type { UnknownAction } from '@reduxjs/toolkit';
import { delay, NEVER, Observable, of, throwError } from 'rxjs';

import { eventsAsyncActions, eventsReducer } from '#/features/events';
import {
  notivoProfileAsyncActions,
  profileConfigAsyncActions,
  profileEpic,
  profileReducer,
  type NotivoProfileChanges,
  type NotivoProfileResult,
} from '#/features/profile';
import { createHarness, fixed, settle } from '#/services/store/testing/epicHarness';

import { messageAlertAsyncActions, messageListAsyncActions, messageSyncAsyncActions } from './message.actions';
import { messageEpic, type MessageDependencies } from './message.epics';
import { getInAppMessages, getMessageCenterError } from './message.selectors';
import { messageReducer } from './message.slice';
import type { InAppMessage, MessageRootState, NotificationRootState } from './messages.types';
import { fetchInAppAlert } from './model/messageModel';
import { notificationConfigAsyncActions, notificationStatusAsyncActions } from './notification/notification.actions';
import { notificationEpic, type NotificationDependencies } from './notification/notification.epics';
import { canRetryNotificationStatusUpdate } from './notification/notification.selectors';
import { createNotificationReducer } from './notification/notification.slice';

/**
 * One hour ahead of the test run, so messages built with it have not ended yet and can still
 * become banners.
 */
const future = new Date(Date.now() + 3_600_000).toISOString();
/**
 * The null default for `unread` leaves a message undetermined, which is what makes it a candidate
 * for a banner.
 */
const payload = (id: string, unread: boolean | null = null) => ({
  messageId: id,
  unread,
  inAppMsg: {
    InAppMessage: {
      Content: [{ HeaderConfig: { Header: id } }],
      CustomConfig: { StartTime: future, EndTime: future },
    },
  },
});

type Call = { key: string; method: string; params?: unknown; body?: unknown };

/**
 * By default requests and profile writes stay open forever, so a test that passes no `answer` or
 * `update` sees what is sent but no outcome.
 */
function setUp({
  answer = () => NEVER,
  update = () => NEVER,
  inApp = true,
  now = () => Date.now(),
}: {
  answer?: (call: Call) => Observable<unknown>;
  update?: (changes: NotivoProfileChanges) => Observable<NotivoProfileResult>;
  inApp?: boolean;
  now?: () => number;
} = {}) {
  const calls: Call[] = [];
  const records: { name: string; attributes: Record<string, unknown>; immediate?: boolean }[] = [];
  const dispatched: InAppMessage[] = [];
  const dependencies = {
    // The call is recorded before the answer is made, so failed requests are listed as well.
    // Without a method it counts as GET, which `seeded` relies on to tell the list fetch from a
    // status report.
    request: (key: string, options: { method?: string; params?: unknown; body?: unknown } = {}) => {
      const call = { key, method: options.method ?? 'GET', params: options.params, body: options.body };
      calls.push(call);
      return answer(call);
    },
    recordEvent: async (event: (typeof records)[number]) => {
      records.push(event);
    },
    fetchInAppAlert,
    dispatchInAppMessage: (message: InAppMessage) => dispatched.push(message),
    updateNotivoProfile: update,
    // A profile fetch stays open, so tests dispatch the resulting consent themselves.
    getNotivoProfile: () => NEVER,
  } as unknown as MessageDependencies & NotificationDependencies;
  const harness = createHarness({
    reducers: {
      events: eventsReducer,
      auth: fixed({ login: {} }),
      profile: profileReducer,
      message: messageReducer,
      notification: createNotificationReducer(now),
    },
    epics: [messageEpic, notificationEpic, profileEpic] as never,
    dependencies,
  });
  // An active event is needed before anything else: lists and errors are filed under its id, and
  // the selectors give undefined without one.
  harness.store.dispatch(
    eventsAsyncActions.updateActiveEvent({
      eventId: 'E1',
      name: 'E',
      useInAppNotifications: inApp,
      features: {},
      eventTimezone: 'UTC',
    } as never),
  );
  // List requests are dropped without an attendee id, so every store starts with one.
  harness.store.dispatch(profileConfigAsyncActions.updateRequest({ attendeeId: 'att-1' }));
  // Both are functions, so each call reads the current state and not the one at set-up.
  const message = () => harness.state().message as MessageRootState;
  const notification = () => harness.state().notification as NotificationRootState;
  return { ...harness, calls, records, dispatched, message, notification };
}

/**
 * Stands for a finished consent dialog (`POPUP` is DISPLAYED) with the given answer for in-app
 * messages.
 */
const consent = (IN_APP: 'ACCEPTED' | 'DENIED' = 'ACCEPTED') =>
  notificationConfigAsyncActions.updateRequestSuccess({ POPUP: 'DISPLAYED', IN_APP });

describe('the message list', () => {
  it('syncs only while the event uses in-app messages and the consent dialog is done', () => {
    // Each store lacks one condition: `off` has the consent but its event does not use in-app
    // messages, and `due` has such an event but an open dialog.
    const off = setUp({ inApp: false });
    off.store.dispatch(consent());
    off.store.dispatch(messageSyncAsyncActions.syncMessageListRequest());
    const due = setUp();
    due.store.dispatch(messageSyncAsyncActions.syncMessageListRequest());
    expect([...off.types(), ...due.types()]).not.toContain(messageListAsyncActions.fetchRequest.type);
    due.store.dispatch(consent());
    due.store.dispatch(messageSyncAsyncActions.syncMessageListRequest());
    // Exactly one call shows that the sync refused earlier was not queued and sent later.
    expect(due.calls).toEqual([
      { key: 'in-app-messages', method: 'GET', params: { attendeeId: 'att-1' }, body: undefined },
    ]);
  });

  it('merges, seeds the statuses from the server and offers the due messages as one banner', () => {
    const { store, message, dispatched, types } = setUp({
      // The three messages cover the flag's values: null, true and false.
      answer: () => of({ messages: [payload('m1'), payload('m2', true), payload('m3', false)] }),
    });
    store.dispatch(consent());
    store.dispatch(messageListAsyncActions.fetchRequest());
    expect(message().status.messageStatus).toEqual({ m1: 'NOT_DETERMINED', m2: 'UNREAD', m3: 'READ' });
    // The login is empty here, and the list is filed under `DEFAULT_EMAIL` as the user id.
    expect(message().list.messages.E1.DEFAULT_EMAIL.map((m) => m.messageId)).toHaveLength(3);
    // The order matters: the alert step chooses by status, so the statuses have to be stored
    // before it runs.
    expect(types().slice(-3)).toEqual([
      'message/list/FETCH_REQUEST_SUCCESS',
      'message/status/UPDATE_ALL_REQUEST',
      'message/alert/FETCH_REQUEST',
    ]);
    // m2 is unread and m3 is read, which leaves m1 alone, so the banner is that message and not a
    // summary.
    expect(dispatched.map((banner) => banner.messageId)).toEqual(['m1']);
  });

  it('shows no banner while in-app messages are refused', () => {
    const { store, dispatched } = setUp({ answer: () => of({ messages: [payload('m1')] }) });
    store.dispatch(consent('DENIED'));
    // Tries both ways to a banner, the one that follows a fetch and a direct alert request.
    store.dispatch(messageListAsyncActions.fetchRequest());
    store.dispatch(messageAlertAsyncActions.fetchRequest());
    expect(dispatched).toEqual([]);
  });

  it('uses the stored list offline, and keeps the failure per event and user without one', () => {
    let online = true;
    const { store, message, state } = setUp({
      // `online` is read at each request, so the same store can succeed first and fail afterwards.
      answer: () => (online ? of({ messages: [payload('m1')] }) : throwError(() => 'error.api.noInternetConnection')),
    });
    store.dispatch(messageListAsyncActions.fetchRequest());
    online = false;
    store.dispatch(messageListAsyncActions.fetchRequest());
    // With a list already stored, this failure ends the loading and leaves no error.
    expect(message().list).toMatchObject({ loading: false, error: {} });
    expect(getInAppMessages(state() as never)?.map((m) => m.messageId)).toEqual(['m1']);

    // A new store has no list to fall back on, so here the failure is kept, as a text key in place
    // of the thrown error.
    const empty = setUp({ answer: () => throwError(() => new Error('Server')) });
    empty.store.dispatch(messageListAsyncActions.fetchRequest());
    expect(empty.message().list.error).toEqual({ E1: { DEFAULT_EMAIL: 'error.api.errorMessageCenter' } });
    expect(getMessageCenterError(empty.state() as never)).toBe('error.api.errorMessageCenter');
    // The error stays filed under E1; the selector reads the pair for the active event, now E2,
    // and finds none.
    empty.store.dispatch(eventsAsyncActions.updateActiveEvent({ eventId: 'E2', features: {} } as never));
    expect(getMessageCenterError(empty.state() as never)).toBeUndefined();
  });

  it('ends the loading of a request dropped for want of an attendee id', () => {
    const { store, message, calls } = setUp();
    store.dispatch(profileConfigAsyncActions.updateRequest({ attendeeId: undefined }));
    store.dispatch(messageListAsyncActions.fetchRequest());
    expect(calls).toEqual([]);
    // The reducer has already set `loading` by the time the epic sees the request, so dropping it
    // silently would leave the list loading.
    expect(message().list.loading).toBe(false);
  });

  it('syncs on entering the event when the profile fetch finds the dialog done', () => {
    const { store, types } = setUp();
    store.dispatch(consent());
    store.dispatch(notivoProfileAsyncActions.fetchRequest());
    // The first fetch ends with the dialog still open, so it must not sync, even though a consent
    // was stored before it.
    store.dispatch(notificationConfigAsyncActions.updateRequestSuccess({ POPUP: 'NOT_DETERMINED' }));
    expect(types()).not.toContain('message/sync/SYNC_MESSAGE_LIST_REQUEST');
    store.dispatch(notivoProfileAsyncActions.fetchRequest());
    store.dispatch(notificationConfigAsyncActions.updateRequestSuccess({ POPUP: 'DISPLAYED' }));
    // The second fetch finds the dialog done and syncs once, not once for each fetch made so far.
    expect(types().filter((type) => type === 'message/sync/SYNC_MESSAGE_LIST_REQUEST')).toHaveLength(1);
  });
});

describe('status reports', () => {
  // Starts from a stored list: m1 and m2 are undetermined and m3 is unread. The given `answer`
  // serves the requests other than GET, which here are the status reports.
  const seeded = (answer: (call: Call) => Observable<unknown>) => {
    const run = setUp({
      answer: (call) =>
        call.method === 'GET' ? of({ messages: [payload('m1'), payload('m2'), payload('m3', true)] }) : answer(call),
    });
    run.store.dispatch(messageListAsyncActions.fetchRequest());
    return run;
  };

  it('marks a shown banner at once and unread once the server has it', () => {
    const { store, message, calls } = seeded(() => of({ ok: true }));
    store.dispatch(
      messageSyncAsyncActions.syncMessageStatusRequest({
        type: 'markOne',
        data: { messagesId: 'm1', messageStatus: 'DISPLAYED' },
      }),
    );
    // The server answers during the dispatch, so the check sees the final UNREAD and not the
    // DISPLAYED set before it.
    expect(message().status.messageStatus.m1).toBe('UNREAD');
    // The server takes a flag and not a status: DISPLAYED goes out as `unread: true`, and READ
    // further down as `unread: false`.
    expect(calls.at(-1)).toMatchObject({
      method: 'PATCH',
      params: { attendeeId: 'att-1' },
      body: { messages: ['m1'], unread: true },
    });
  });

  it('sends nothing for a status a message already has, but records the tap', () => {
    // m3 is already UNREAD from its server flag, so the update changes nothing, yet the message
    // target still has to produce a tap record.
    const { store, calls, records } = seeded(() => of({ ok: true }));
    store.dispatch(
      messageSyncAsyncActions.syncMessageStatusRequest({
        type: 'markOne',
        data: { messagesId: 'm3', messageStatus: 'UNREAD', messageTarget: 'message_deeplink' },
      }),
    );
    expect(calls.filter((call) => call.method === 'PATCH')).toEqual([]);
    expect(records).toEqual([
      {
        name: 'tap',
        attributes: {
          feature: 'corvex_events',
          view: 'message_center_view',
          tags: 'session',
          target: 'message_deeplink',
        },
        immediate: true,
      },
    ]);
  });

  it('marks all read in one report, and a failure keeps the statuses with the error', () => {
    const ok = seeded(() => of({ ok: true }));
    ok.store.dispatch(
      messageSyncAsyncActions.syncMessageStatusRequest({
        type: 'markAll',
        data: { messagesId: ['m1', 'm2', 'm3'], messageStatus: 'READ' },
      }),
    );
    // The three ids travel in one body, not in one request each.
    expect(ok.calls.filter((call) => call.method === 'PATCH').map((call) => call.body)).toEqual([
      { messages: ['m1', 'm2', 'm3'], unread: false },
    ]);
    expect(ok.message().status.messageStatus).toEqual({ m1: 'READ', m2: 'READ', m3: 'READ' });
    // The request named no `messageTarget`, and no tap is recorded.
    expect(ok.records).toEqual([]);

    const failing = seeded(() => throwError(() => new Error('x')));
    failing.store.dispatch(
      messageSyncAsyncActions.syncMessageStatusRequest({
        type: 'markAll',
        data: { messagesId: ['m1', 'm3'], messageStatus: 'READ' },
      }),
    );
    // Both messages keep the status they were seeded with, as a failure touches their request
    // state and nothing else.
    expect(failing.message().status.messageStatus).toMatchObject({ m1: 'NOT_DETERMINED', m3: 'UNREAD' });
    expect(failing.message().status.messageState.m3).toEqual({
      loading: false,
      error: 'error.api.errorMessageCenterUpdate',
    });
  });
});

describe('the notification consent', () => {
  // Echoes the written changes as the stored profile, the way a successful write would answer.
  const profileAfter = (changes: NotivoProfileChanges): NotivoProfileResult => ({
    profile: { ...changes },
    attendeeId: 'att-1',
    deviceId: 'tok',
  });

  it('writes the dialog answer, records it and ends with the dialog done and a sync', async () => {
    const written: NotivoProfileChanges[] = [];
    const { store, notification, records, types } = setUp({
      update: (changes) => {
        written.push(changes);
        // The write answers later, as the engagement service does.
        return of(profileAfter(changes)).pipe(delay(0));
      },
    });
    store.dispatch(
      notificationStatusAsyncActions.updateRequest({
        type: 'POPUP',
        status: 'ACCEPTED',
        view: 'notification_onboarding_view',
      }),
    );
    await settle();
    // One answer to the dialog covers both channels: ACCEPTED turns in-app messages and push on in
    // a single write.
    expect(written).toEqual([{ inAppMessages: true, pushNotifications: true, action: 'enable', lang: 'en-US' }]);
    // The answer lands on `PUSH` and `IN_APP`, while `POPUP` itself notes that the dialog has been
    // shown.
    expect(notification().config.status).toEqual({ PUSH: 'ACCEPTED', IN_APP: 'ACCEPTED', POPUP: 'DISPLAYED' });
    expect(records[0]).toMatchObject({
      name: 'notification',
      immediate: true,
      attributes: { action_type: 'opt_in', status: 'success', view: 'notification_onboarding_view' },
    });
    expect(types()).toContain('message/sync/SYNC_MESSAGE_LIST_REQUEST');
    // No `status` is left after a success; after a failed write it holds the answer for a retry.
    expect(notification().status.POPUP).toEqual({ loading: false });
  });

  it('closes the dialog after a failed write, keeps the answer and retries it only after two hours', async () => {
    // The reducer and the retry check share this clock, so the test can move time without waiting.
    let now = 1_000_000;
    let fail = true;
    const written: NotivoProfileChanges[] = [];
    const { store, notification, state } = setUp({
      now: () => now,
      update: (changes) => {
        written.push(changes);
        return fail ? throwError(() => 'down') : of(profileAfter(changes));
      },
    });
    store.dispatch(
      notificationStatusAsyncActions.updateRequest({
        type: 'POPUP',
        status: 'DENIED',
        view: 'notification_onboarding_view',
      }),
    );
    // The dialog counts as done even though the write failed, so the user is not asked again; the
    // answer waits in the channel's own state.
    expect(notification().config.status.POPUP).toBe('DISPLAYED');
    expect(notification().status.POPUP).toEqual({
      loading: false,
      status: 'DENIED',
      error: 'error.api.errorOnNotificationStatusUpdate',
    });
    // One hour after the failure is too early. The next step brings the total to 3,600,000 +
    // 3,660,000 = 7,260,000 ms, one minute past two hours.
    now += 3_600_000;
    expect(canRetryNotificationStatusUpdate(state() as never, () => now)()).toBe(false);
    now += 3_660_000;
    expect(canRetryNotificationStatusUpdate(state() as never, () => now)()).toBe(true);
    fail = false;
    // DENIED switches push off but leaves in-app messages on, unlike ACCEPTED, which sets both to
    // true.
    expect(written[0]).toEqual({ inAppMessages: true, pushNotifications: false, action: 'disable', lang: 'en-US' });
  });

  it('runs updates one after another, so the later one reads the earlier one back', async () => {
    const stored: Record<string, unknown> = {};
    const reads: Record<string, unknown>[] = [];
    const { store } = setUp({
      // `action` is taken out, so `stored` collects profile fields and nothing else.
      update: ({ action: _action, ...changes }) =>
        new Observable<NotivoProfileResult>((subscriber) => {
          // The snapshot is taken on subscription, so it shows what was stored when this update
          // really began.
          reads.push({ ...stored });
          // The write lands after a short wait; without that gap, overlapping updates could not be
          // told from queued ones.
          const timer = setTimeout(() => {
            Object.assign(stored, changes);
            subscriber.next({ profile: { ...stored }, attendeeId: 'att-1', deviceId: '' });
            subscriber.complete();
          }, 5);
          return () => clearTimeout(timer);
        }),
    });
    store.dispatch(
      notificationStatusAsyncActions.updateRequest({ type: 'PUSH', status: 'ACCEPTED', view: 'my_profile_view' }),
    );
    store.dispatch(notificationStatusAsyncActions.updateRequest({ type: 'IN_APP', status: 'ACCEPTED' }));
    // The wait has to cover both writes in a row.
    await settle(40);
    // The second read contains the first write. Had the updates overlapped, both reads would be
    // empty.
    expect(reads).toEqual([{}, { pushNotifications: true, lang: 'en-US' }]);
  });

  it('leaves no channel loading after a restart', () => {
    // Calls the reducer directly with a stored state saved in the middle of a request, as a
    // restart would find it.
    const restored = createNotificationReducer()(undefined, {
      type: 'persist/REHYDRATE',
      key: 'statusNotification',
      payload: { POPUP: { loading: true, status: 'ACCEPTED' }, PUSH: { loading: true, error: 'e' } },
    } as UnknownAction);
    // Loading is reset because no request survives a restart, while the status and the error stay.
    // `IN_APP` was not in the stored data and still gets its initial entry.
    expect(restored.status).toEqual({
      POPUP: { loading: false, status: 'ACCEPTED' },
      PUSH: { loading: false, error: 'e' },
      IN_APP: { loading: false },
    });
  });
});
