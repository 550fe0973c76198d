/*
 * Tests messages, engagement profiles and pushes through the public paths of one shared demo
 * server. Control routes put messages and pushes in, and the attendee or device routes read them
 * back. The server is reset before each test, so each one starts from the seeded state and builds
 * what it needs. Within a test the order matters, because later calls read what earlier ones
 * stored.
 */
import { BASE_PATHS } from '../app';
import { startDemo, type DemoClient } from '../testing/startDemo';

let demo: DemoClient;
beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo.close());
// The promise is returned so that a test waits for the reset. Without it, the message sent to
// everyone in the first test would still be listed for guest-2 in the second.
beforeEach(() => demo.call(`${BASE_PATHS.control}/reset`, { method: 'POST' }));

const messagesPath = (eventId: string, attendeeId: string) =>
  `${BASE_PATHS.mobileApp}/events/${eventId}/user/messages/${attendeeId}`;

describe('the in-app messages of the demo platform', () => {
  // The flag has three states: null means nothing was reported, and true or false is what the
  // attendee last reported.
  it('sends a message to every attendee of an event, with a null flag until one is reported', async () => {
    const token = await demo.accessToken();
    const sent = await demo.call(`${BASE_PATHS.control}/in-app-message`, {
      method: 'POST',
      body: {
        eventId: 'festra-berlin',
        header: 'Room change',
        body: 'Hall B',
        buttonText: 'Open',
        link: 'https://example.com',
      },
    });
    const { messageId } = sent.body.data as { messageId: string };
    const listed = await demo.call(messagesPath('festra-berlin', 'guest-1'), { token });
    // A partial match, because the stored message also carries times and other fields that this
    // test does not fix.
    expect(listed.body.data).toMatchObject({
      messages: [
        {
          messageId,
          unread: null,
          inAppMsg: { InAppMessage: { Layout: 'TOP_BANNER', Content: [{ HeaderConfig: { Header: 'Room change' } }] } },
        },
      ],
    });
    // The change names messages by id and applies one flag to all of them.
    const patched = await demo.call(messagesPath('festra-berlin', 'guest-1'), {
      method: 'PATCH',
      token,
      body: { messages: [messageId], unread: false },
    });
    expect(patched.status).toBe(200);
    expect(
      (
        (await demo.call(messagesPath('festra-berlin', 'guest-1'), { token })).body.data as {
          messages: { unread: unknown }[];
        }
      ).messages[0].unread,
    ).toBe(false);
    // Another attendee still sees null, which shows that the flag is kept per attendee and not on
    // the shared message.
    expect(
      (
        (await demo.call(messagesPath('festra-berlin', 'guest-2'), { token })).body.data as {
          messages: { unread: unknown }[];
        }
      ).messages[0].unread,
    ).toBeNull();
  });

  it('keeps a message for one attendee to that attendee, and refuses calls without a token or a valid body', async () => {
    const token = await demo.accessToken();
    await demo.call(`${BASE_PATHS.control}/in-app-message`, {
      method: 'POST',
      body: { eventId: 'festra-berlin', header: 'Just you', attendeeId: 'guest-1' },
    });
    // The message is left out of the other attendee's list altogether, and an empty list is still
    // a successful answer.
    expect((await demo.call(messagesPath('festra-berlin', 'guest-2'), { token })).body.data).toEqual({ messages: [] });
    expect((await demo.call(messagesPath('festra-berlin', 'guest-1'))).status).toBe(401);
    // An empty list of ids with no flag is not accepted as a change that does nothing.
    expect(
      (await demo.call(messagesPath('festra-berlin', 'guest-1'), { method: 'PATCH', token, body: { messages: [] } }))
        .status,
    ).toBe(400);
    // An unknown event is a bad request on the control route, not a 404.
    expect(
      (
        await demo.call(`${BASE_PATHS.control}/in-app-message`, {
          method: 'POST',
          body: { eventId: 'nowhere', header: 'x' },
        })
      ).status,
    ).toBe(400);
  });

  it('starts Vertix with its announcements', async () => {
    // Vertix needs a real sign-in here because the path takes the attendee's own id from the user
    // data.
    const { token, userData } = await demo.signIn();
    const { messages } = (await demo.call(messagesPath('vertix', String(userData.userId)), { token })).body.data as {
      messages: { messageId: string }[];
    };
    // The ids are compared in order, so the seeded announcements must keep their sequence.
    expect(messages.map((message) => message.messageId)).toEqual(['vertix-welcome', 'vertix-keynote']);
  });
});

describe('the engagement profiles and pushes of the demo platform', () => {
  // Creating a profile posts to the path with nothing after the last slash and names the attendee
  // in the body. Reading and changing put the id in the path.
  const profilePath = (attendeeId = '') =>
    `${BASE_PATHS.notification}/events/festra-berlin/notivo/user/profile/${attendeeId}`;

  it('answers ERR4190 before a profile exists, creates it once and changes it', async () => {
    const token = await demo.accessToken();
    const missing = await demo.call(profilePath('guest-9'), { token });
    // An expected answer: a successful request whose envelope carries the code.
    expect([missing.status, missing.body.errors?.[0]?.errorCode]).toEqual([200, 'ERR4190']);
    const created = await demo.call(profilePath(), {
      method: 'POST',
      token,
      body: { attendeeId: 'guest-9', inAppMessages: true, action: 'disable' },
    });
    // The action from the request is not part of the answer, and the device id starts as an empty
    // string.
    expect(created.body.data).toEqual({ inAppMessages: true, deviceId: '' });
    // A second creation for the same attendee is a conflict, so existing settings cannot be
    // overwritten this way.
    expect((await demo.call(profilePath(), { method: 'POST', token, body: { attendeeId: 'guest-9' } })).status).toBe(
      409,
    );
    // Only the named setting is sent. The read below still shows inAppMessages, so a change merges
    // into the profile and does not replace it.
    await demo.call(profilePath('guest-9'), { method: 'PATCH', token, body: { pushNotifications: true } });
    expect((await demo.call(profilePath('guest-9'), { token })).body.data).toEqual({
      inAppMessages: true,
      pushNotifications: true,
      deviceId: '',
      notivoEndpointId: 'endpoint-guest-9',
    });
  });

  it('hands a device the pushes sent to it or to everyone since it last asked', async () => {
    // This push names no device and so is meant for every device. The next one is for device-2
    // alone.
    await demo.call(`${BASE_PATHS.control}/push`, {
      method: 'POST',
      body: { title: 'All', url: 'redededeviri://events/vertix' },
    });
    await demo.call(`${BASE_PATHS.control}/push`, { method: 'POST', body: { title: 'Other', deviceId: 'device-2' } });
    // Without a since value the device gets every push that concerns it, and the call needs no
    // token.
    const first = (await demo.call(`${BASE_PATHS.notification}/push/device-1`)).body.data as {
      pushes: { title: string; sentAt: number }[];
    };
    expect(first.pushes.map((push) => push.title)).toEqual(['All']);
    // The since value is exclusive: passing the time of the last received push does not return
    // that push again. The push to device-2 was sent later, but it stays hidden from device-1.
    const later = (await demo.call(`${BASE_PATHS.notification}/push/device-1?since=${first.pushes[0].sentAt}`)).body
      .data as { pushes: unknown[] };
    expect(later.pushes).toEqual([]);
  });
});
