// @ts-expect-error -- the ws package ships no type declarations here
import { WebSocket as NodeWebSocket } from 'ws';

import { parlex, type ChatSessionFactory, type WebSocketConstructor } from '#/platform/parlex';

import {
  CHAT_CONTENT_TYPE_RESULTS,
  CONNECTION_RESULTS,
  createChatSessionWrapper,
  type ConnectionStatus,
} from './chatSession';
import type { ChatConnectionDetails, ChatDetail, ChatMessageEvent } from './liveChat.types';
import { BASE_PATHS } from '../../../demo-server/app';
import { AGENT_NAME, AGENT_SCRIPT } from '../../../demo-server/routes/liveChatRoom';
import { withDemo } from '../../../demo-server/testing/withDemo';

// The real client over the demo platform's chat room, with Node's socket in place of the browser's.
const nodeClient: ChatSessionFactory = {
  ...parlex.ChatSession,
  // The wrapper passes its own webSocketManagerConfig with isNetworkOnline in it, so the nested
  // object is spread too; replacing it whole would lose that check.
  setGlobalConfig: (config) =>
    parlex.ChatSession.setGlobalConfig({
      ...config,
      webSocketManagerConfig: { ...config.webSocketManagerConfig, webSocket: NodeWebSocket as WebSocketConstructor },
    }),
};

/**
 * Polls every 10 ms for up to 200 tries, so a condition that never holds fails after roughly two
 * seconds with a message naming what was awaited.
 */
const until = async (check: () => boolean, what: string) => {
  for (let tries = 0; tries < 200; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
};

describe('the chat session against the demo chat room', () => {
  // Join and reply delays of 5 ms keep the agent's events well inside the time that until allows.
  const running = withDemo({ settings: { chatAgent: { joinDelayMs: 5, replyDelayMs: 5 } } });

  // Asks the demo server for a new chat and maps the capitalised fields of its answer to the
  // camel-case details that createChat takes.
  const chatDetails = async (): Promise<ChatConnectionDetails> => {
    const answer = await running.demo.call(`${BASE_PATHS.mobileApp}/events/vertix/chat`, {
      method: 'PUT',
      token: running.token,
      body: { displayName: 'Ada Byron', chatProvider: 'security' },
    });
    const detail = answer.body.data as ChatDetail;
    return {
      contactId: detail.ContactId,
      participantId: detail.ParticipantId,
      participantToken: detail.ParticipantToken,
      region: detail.Region,
      endpoint: detail.Endpoint,
    };
  };

  // Runs the whole sequence a page would: create, connect, then listen. The origin parameter lets
  // a test name another permitted origin while the chat details still come from the demo server.
  const open = async (origin = running.demo.base) => {
    const wrapper = createChatSessionWrapper({
      chatClient: nodeClient,
      // No report is ever delivered, so the wrapper's online flag stays undefined in these tests.
      watchNetwork: () => () => undefined,
      endpointOrigin: () => origin,
    });
    const statuses: ConnectionStatus[] = [];
    const messages: ChatMessageEvent[] = [];
    const details = await chatDetails();
    const session = wrapper.createChat(details);
    // Failure resolves to false instead of rejecting, so the refusal tests can assert on a plain
    // value.
    const connected = await new Promise<boolean>((resolve) =>
      wrapper.openChat().subscribe({ next: () => resolve(true), error: () => resolve(false) }),
    );
    wrapper.addChatListeners(session, {
      onMessageListener: ({ data }) => messages.push(data),
      addConnectionStatusListener: (status) => statuses.push(status),
    });
    return { wrapper, details, connected, statuses, messages };
  };

  // Both outcomes resolve: a sent message gives the client's answer, an error gives its name.
  // Tests can then tell a missing session, named 'not-connected', from other failures.
  const send = (wrapper: ReturnType<typeof createChatSessionWrapper>, text: string) =>
    new Promise<ChatMessageEvent | { failure: string }>((resolve) =>
      wrapper.sendMessage(text).subscribe({ next: resolve, error: (error: Error) => resolve({ failure: error.name }) }),
    );

  it('connects, hears the agent join and answer, and ends when the agent ends the chat', async () => {
    const before = Date.now();
    const { wrapper, connected, statuses, messages } = await open();
    expect(connected).toBe(true);
    await until(() => messages.length > 0, 'the agent to join');
    const joined = messages[0];
    expect(joined).toMatchObject({
      ContentType: CHAT_CONTENT_TYPE_RESULTS.JOINED,
      ParticipantRole: 'AGENT',
      DisplayName: AGENT_NAME,
    });
    // The one-second allowance absorbs small differences, such as a timestamp with coarser
    // precision than Date.now().
    expect(Date.parse(joined.AbsoluteTime)).toBeGreaterThanOrEqual(before - 1000);

    const sent = await send(wrapper, 'There is a fire alarm in hall B');
    // toEqual makes this exact: the answer to a send carries an id and a time but no text. The
    // text arrives separately through the message listener.
    expect(sent).toEqual({ Id: expect.any(String), AbsoluteTime: expect.any(String) });
    await until(() => messages.some((message) => message.Content === AGENT_SCRIPT[0]), 'the agent to answer');
    // The attendee's own copy comes back under another role, which a page leaves out.
    expect(messages.find((message) => message.Content === 'There is a fire alarm in hall B')?.ParticipantRole).toBe(
      'CUSTOMER',
    );

    await running.demo.call(`${BASE_PATHS.control}/chat/end`, { method: 'POST' });
    await until(() => statuses.includes(CONNECTION_RESULTS.CLOSED), 'the chat to end');
    expect(messages.map((message) => message.ContentType)).toEqual(
      expect.arrayContaining([CHAT_CONTENT_TYPE_RESULTS.LEFT, CHAT_CONTENT_TYPE_RESULTS.END]),
    );
    // The ended event made the wrapper let go of its session, so this send fails locally, before
    // any request is made.
    expect(await send(wrapper, 'still there?')).toEqual({ failure: CONNECTION_RESULTS.NO_CONNECTED });
  });

  it('reports a dropped connection, unregisters its handlers, and reconnects the same contact', async () => {
    const { wrapper, details, statuses, messages } = await open();
    await until(() => messages.length > 0, 'the agent to join');
    await running.demo.call(`${BASE_PATHS.control}/chat/drop`, { method: 'POST' });
    await until(() => statuses.includes(CONNECTION_RESULTS.ERROR), 'the drop to be seen');
    expect(await send(wrapper, 'hello?')).toEqual({ failure: CONNECTION_RESULTS.NO_CONNECTED });

    // After the drop the wrapper holds nothing, so the same details produce a new handle here
    // rather than the old one being returned.
    const session = wrapper.createChat(details);
    const again = await new Promise<boolean>((resolve) =>
      wrapper.openChat().subscribe({ next: () => resolve(true), error: () => resolve(false) }),
    );
    expect(again).toBe(true);
    const fresh: ChatMessageEvent[] = [];
    wrapper.addChatListeners(session, { onMessageListener: ({ data }) => fresh.push(data) });
    // Counted before the send, so the own copy and the agent's reply would both show up as growth
    // if the old handler were still registered.
    const heard = messages.length;
    await send(wrapper, 'I am back');
    await until(() => fresh.some((message) => message.ParticipantRole === 'AGENT'), 'the agent to answer again');
    // The dropped session's handler no longer hears anything.
    expect(messages).toHaveLength(heard);
  });

  it('refuses a chat socket on another origin than the platform', async () => {
    const { connected } = await open('https://elsewhere.example');
    expect(connected).toBe(false);
  });

  it('refuses a socket that does not prove its participant token', async () => {
    const wrapper = createChatSessionWrapper({
      chatClient: nodeClient,
      watchNetwork: () => () => undefined,
      endpointOrigin: () => running.demo.base,
    });
    // The other details are genuine, so the forged token is the only difference from a chat that
    // connects.
    wrapper.createChat({ ...(await chatDetails()), participantToken: 'forged' });
    expect(
      await new Promise<boolean>((resolve) =>
        wrapper.openChat().subscribe({ next: () => resolve(true), error: () => resolve(false) }),
      ),
    ).toBe(false);
  });
});
