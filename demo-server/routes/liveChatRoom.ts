/*
 * Keeps the chat contacts of one server in memory and plays a scripted agent to each. A contact is
 * opened first, and its id and token then let one or more sockets attach through their first
 * frame. Messages go to every socket of the contact, while agent replies run on timers that belong
 * to the contact. Ending a contact cancels those timers and bars new sockets, but the contact
 * stays in the map.
 */
import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { ChatAgentTimings } from '../settings';

export const CHAT_CONTENT_TYPES = {
  TEXT: 'text/plain',
  JOINED: 'application/vnd.zalvocorvex.parlex.event.participant.joined',
  LEFT: 'application/vnd.zalvocorvex.parlex.event.participant.left',
  END: 'application/vnd.zalvocorvex.parlex.event.chat.ended',
} as const;

export const AGENT_NAME = 'Sam (Safety Team)';
/**
 * Counted in UTF-16 units by the string length, so an emoji can use two or more. Exactly 2,000 is
 * still accepted.
 */
const MAX_MESSAGE_LENGTH = 2_000;

/** The agent answers the attendee's first messages from this script, then goes quiet. */
export const AGENT_SCRIPT = [
  'Thank you for reaching out. Can you tell me where you are right now?',
  'Understood. A member of our team is on the way to you. Please stay where you are.',
  'Is there anything else we can help you with?',
];

export type ChatContact = {
  contactId: string;
  participantId: string;
  participantToken: string;
  displayName: string;
  /**
   * Set by the first socket that connects, so a reconnect does not announce the agent again.
   */
  joined: boolean;
  /**
   * Never goes back to false. It blocks new connections and stops timed actions.
   */
  ended: boolean;
  /**
   * The index of the next script line, and so the number of replies already scheduled.
   */
  answered: number;
  /**
   * Sockets that have proven the token. Each one removes itself when it closes.
   */
  sockets: Set<RoomSocket>;
  /**
   * Holds pending timers only, because each timer removes itself when it fires.
   */
  timers: Set<NodeJS.Timeout>;
};

type Frame = Record<string, unknown> & { type: string };

/** The server side of one chat socket, as the WebSocket plugin hands it over. */
export type RoomSocket = {
  send(data: string): void;
  close(code?: number): void;
  terminate(): void;
  on(event: 'message', listener: (raw: unknown) => void): void;
  on(event: 'close', listener: () => void): void;
};

/**
 * The lengths are compared first because timingSafeEqual throws on buffers of different length.
 * The comparison is by bytes, in a time that does not depend on where they differ.
 */
const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** The chat contacts of one demo server, each with its scripted agent. */
export function createChatRooms(timings: ChatAgentTimings, now: () => number) {
  const contacts = new Map<string, ChatContact>();
  const agentId = `agent-${randomUUID()}`;

  // The given fields are spread last, so they would override the id or the time if they carried
  // those keys.
  const record = (fields: Record<string, unknown>) => ({
    Id: randomUUID(),
    AbsoluteTime: new Date(now()).toISOString(),
    ...fields,
  });
  const agentRecord = (contentType: string, content?: string) =>
    record({
      ContentType: contentType,
      Content: content,
      ParticipantId: agentId,
      ParticipantRole: 'AGENT',
      DisplayName: AGENT_NAME,
      Type: contentType === CHAT_CONTENT_TYPES.TEXT ? 'MESSAGE' : 'EVENT',
    });

  const broadcast = (contact: ChatContact, frame: Frame) => {
    for (const socket of contact.sockets) socket.send(JSON.stringify(frame));
  };
  // Runs an action after a delay unless the contact ends first. Clearing the timers already
  // cancels pending ones, and the check on the ended flag guards the action itself.
  const later = (contact: ChatContact, delay: number, action: () => void) => {
    const timer = setTimeout(() => {
      contact.timers.delete(timer);
      if (!contact.ended) action();
    }, delay);
    contact.timers.add(timer);
  };
  // Marks the contact ended and cancels its timers, but leaves the sockets to the caller, which
  // decides whether and how to close them.
  const finish = (contact: ChatContact) => {
    contact.ended = true;
    for (const timer of contact.timers) clearTimeout(timer);
    contact.timers.clear();
  };

  const open = (displayName: string): ChatContact => {
    const contact: ChatContact = {
      contactId: randomUUID(),
      participantId: randomUUID(),
      participantToken: randomBytes(24).toString('base64url'),
      displayName,
      joined: false,
      ended: false,
      answered: 0,
      sockets: new Set(),
      timers: new Set(),
    };
    contacts.set(contact.contactId, contact);
    return contact;
  };

  const agentEnds = (contact: ChatContact) => {
    // Ended contacts stay in the map, so ending all chats twice reaches them again. This check
    // keeps the closing events from being sent a second time.
    if (contact.ended) return;
    // The frames must go out before the sockets close: the agent leaves, the chat ends, and then
    // the socket protocol's own end frame follows.
    broadcast(contact, { type: 'event', data: agentRecord(CHAT_CONTENT_TYPES.LEFT) });
    broadcast(contact, { type: 'event', data: agentRecord(CHAT_CONTENT_TYPES.END) });
    broadcast(contact, { type: 'ended' });
    finish(contact);
    for (const socket of contact.sockets) socket.close(1000);
  };

  const onSend = (contact: ChatContact, socket: RoomSocket, frame: Frame) => {
    const { requestId, content, contentType } = frame;
    if (
      typeof content !== 'string' ||
      content.trim() === '' ||
      content.length > MAX_MESSAGE_LENGTH ||
      contentType !== CHAT_CONTENT_TYPES.TEXT
    ) {
      // A rejected message is answered to its sender only, with the request id so the client can
      // match it. The socket stays open and no script line is used up.
      socket.send(JSON.stringify({ type: 'sent', requestId, error: 'The message could not be sent.' }));
      return;
    }
    const sent = record({
      ContentType: CHAT_CONTENT_TYPES.TEXT,
      Content: content,
      ParticipantId: contact.participantId,
      ParticipantRole: 'CUSTOMER',
      DisplayName: contact.displayName,
      Type: 'MESSAGE',
    });
    // The sender gets its acknowledgement before the broadcast, which also reaches the sender.
    // Both carry the same Id, so a client can tell that the two are one message.
    socket.send(JSON.stringify({ type: 'sent', requestId, data: { Id: sent.Id, AbsoluteTime: sent.AbsoluteTime } }));
    broadcast(contact, { type: 'event', data: sent });
    // The first three messages take entries 0, 1 and 2. The fourth reads entry 3, which is
    // undefined, so no reply is scheduled.
    const answer = AGENT_SCRIPT[contact.answered];
    if (answer === undefined) return;
    // Counted when the reply is scheduled and not when it is sent, so two quick messages get two
    // different lines.
    contact.answered += 1;
    later(contact, timings.replyDelayMs, () =>
      broadcast(contact, { type: 'event', data: agentRecord(CHAT_CONTENT_TYPES.TEXT, answer) }),
    );
  };

  // An attendee who leaves on one socket ends the contact for all of its sockets. Unlike an end by
  // the agent, no left or ended event is broadcast.
  const onDisconnect = (contact: ChatContact, socket: RoomSocket, requestId: unknown) => {
    socket.send(JSON.stringify({ type: 'disconnected', requestId }));
    finish(contact);
    for (const open of contact.sockets) open.close(1000);
  };

  /** A socket proves its contact with the participant token in its first frame, then chats. */
  const accept = (socket: RoomSocket) => {
    // Belongs to this one socket. While it is undefined, the next frame is treated as a connection
    // attempt.
    let contact: ChatContact | undefined;
    socket.on('message', (raw) => {
      let frame: Frame;
      try {
        frame = JSON.parse(String(raw)) as Frame;
      } catch {
        return socket.close(1003);
      }
      if (!contact) {
        const candidate = contacts.get(String(frame.contactId));
        // An unknown contact, an ended one and a wrong token get the same refusal, so the answer
        // does not tell which it was.
        const proven =
          frame.type === 'connect' &&
          candidate &&
          !candidate.ended &&
          typeof frame.participantToken === 'string' &&
          sameText(frame.participantToken, candidate.participantToken);
        if (!proven) {
          socket.send(JSON.stringify({ type: 'refused', message: 'This chat cannot be joined.' }));
          return socket.close(1008);
        }
        contact = candidate;
        contact.sockets.add(socket);
        socket.send(JSON.stringify({ type: 'connected' }));
        if (!contact.joined) {
          contact.joined = true;
          // The callback needs a constant, because TypeScript does not keep the narrowed type of a
          // reassignable variable inside a closure.
          const joining = contact;
          later(joining, timings.joinDelayMs, () =>
            broadcast(joining, { type: 'event', data: agentRecord(CHAT_CONTENT_TYPES.JOINED) }),
          );
        }
        return;
      }
      if (frame.type === 'send') onSend(contact, socket, frame);
      else if (frame.type === 'disconnect') onDisconnect(contact, socket, frame.requestId);
    });
    socket.on('close', () => contact?.sockets.delete(socket));
  };

  /** Cuts every open socket without a goodbye, as a network drop would. */
  const drop = () => {
    // The contacts are not ended, so a client can connect again with the same token. Timers keep
    // running, and a reply that falls due while no socket is attached reaches nobody.
    for (const contact of contacts.values()) for (const socket of contact.sockets) socket.terminate();
  };

  const endAll = () => {
    for (const contact of contacts.values()) agentEnds(contact);
  };

  // Cancels the pending timers, which would otherwise keep the Node process alive after the server
  // has closed.
  const close = () => {
    for (const contact of contacts.values()) finish(contact);
  };

  return { open, accept, drop, endAll, close, contacts };
}

export type ChatRooms = ReturnType<typeof createChatRooms>;
