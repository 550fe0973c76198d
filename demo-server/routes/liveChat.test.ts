/*
 * Checks the route that hands out chat details, without opening a socket. The shared helper
 * supplies a running demo and an access token, which are read inside the tests. One test compares
 * two successful answers, and a table of refusals covers the checks the route makes before it
 * opens a contact.
 */
import { BASE_PATHS } from '../app';
import { withDemo } from '../testing/withDemo';

const M = BASE_PATHS.mobileApp;

describe('the chat details route', () => {
  const running = withDemo();

  it('opens a contact with its own token and names the socket on the platform origin', async () => {
    // Each call sends the same request, so any difference between two answers comes from the
    // server.
    const ask = () =>
      running.demo.call(`${M}/events/vertix/chat`, {
        method: 'PUT',
        token: running.token,
        body: { displayName: 'Attendee', chatProvider: 'security' },
      });
    // The awaits inside the array run one after the other, so the second contact is opened after
    // the first has been answered.
    const [first, second] = [await ask(), await ask()].map((answer) => answer.body.data as Record<string, string>);
    // The expected endpoint swaps only the leading 'http', so an https origin would become wss by
    // the same replacement.
    expect(first).toEqual({
      ContactId: expect.any(String),
      ParticipantId: expect.any(String),
      ParticipantToken: expect.any(String),
      Region: expect.any(String),
      Endpoint: `${running.demo.base.replace(/^http/, 'ws')}${M}/chat/socket`,
    });
    expect(second.ContactId).not.toBe(first.ContactId);
    expect(second.ParticipantToken).not.toBe(first.ParticipantToken);
  });

  // The third column is only a flag: any text sends the real access token, and undefined sends
  // none. The last column is the expected status.
  it.each([
    ['no access token', 'vertix', undefined, { chatProvider: 'security' }, 401],
    ['an unknown event', 'nowhere', 'token', { chatProvider: 'security' }, 404],
    ['no chat provider', 'vertix', 'token', { displayName: 'Ada' }, 400],
  ])('refuses a request with %s', async (_what, eventId, withToken, body, status) => {
    const answer = await running.demo.call(`${M}/events/${eventId}/chat`, {
      method: 'PUT',
      token: withToken ? running.token : undefined,
      body,
    });
    expect(answer.status).toBe(status);
  });
});
