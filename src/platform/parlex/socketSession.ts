/*
 * Runs a chat session over a WebSocket, turning service frames into promise results and handler
 * calls. connect opens the socket, sends the chat's ids and token, and settles on the service's
 * answer, an error, a close or the timeout. From then on onFrame passes events to handlers and
 * matches answers to waiting requests by requestId. The closures share socket, connected and
 * pending, and requests are rejected until connect has succeeded.
 */
import { isPermittedEndpoint } from './endpoint';
import { createHandlerSet } from './handlerSet';
import type {
  ChatMessageEventPayload,
  ChatSessionHandle,
  ClientFrame,
  ConnectResult,
  CreateSessionArgs,
  GlobalConfig,
  SendMessageResult,
  ServiceFrame,
  WebSocketLike,
} from './types';

/**
 * The readyState of an open WebSocket, kept here because WebSocketLike declares no such constant.
 */
const OPEN = 1;
const DEFAULT_CONNECT_TIMEOUT_MS = 10_000;
const FAILED: ConnectResult = { connectCalled: true, connectSuccess: false };
const CONNECTED: ConnectResult = { connectCalled: true, connectSuccess: true };

type Pending = { resolve: (frame: ServiceFrame) => void; reject: (error: Error) => void };

/**
 * Checks only for an object with a string type: '{"type":"ended"}' passes, while 'null', '5',
 * broken JSON and binary data give undefined.
 */
function readFrame(raw: unknown): ServiceFrame | undefined {
  if (typeof raw !== 'string') return undefined;
  try {
    const frame = JSON.parse(raw) as ServiceFrame;
    return typeof frame === 'object' && frame !== null && typeof frame.type === 'string' ? frame : undefined;
  } catch {
    return undefined;
  }
}

/** One customer session over a WebSocket to the endpoint its chat details name. */
export function createSocketSession(
  { chatDetails, options }: CreateSessionArgs,
  config: GlobalConfig,
): ChatSessionHandle {
  const messageHandlers = createHandlerSet<[ChatMessageEventPayload]>();
  const establishedHandlers = createHandlerSet<[]>();
  const brokenHandlers = createHandlerSet<[]>();
  const lostHandlers = createHandlerSet<[]>();
  const endedHandlers = createHandlerSet<[]>();
  const pending = new Map<string, Pending>();
  // The service's first events can come in the same read as its connect answer, before the caller
  // has had a turn to listen: they wait for the first message handler instead of reaching nobody.
  const unheard: ChatMessageEventPayload[] = [];
  const manager = config.webSocketManagerConfig ?? {};
  let socket: WebSocketLike | undefined;
  let connected = false;
  let requestCount = 0;

  const failPending = (reason: string) => {
    for (const entry of pending.values()) entry.reject(new Error(reason));
    pending.clear();
  };

  const ask = (frame: ClientFrame & { requestId: string }) =>
    new Promise<ServiceFrame>((resolve, reject) => {
      // An open socket is not enough: connected turns true only once the service has accepted the
      // connect frame.
      if (!socket || socket.readyState !== OPEN || !connected) return reject(new Error('not connected'));
      // Registered before sending, so even an immediate answer finds its entry.
      pending.set(frame.requestId, { resolve, reject });
      socket.send(JSON.stringify(frame));
    });

  const onFrame = (frame: ServiceFrame) => {
    if (frame.type === 'event') {
      if (messageHandlers.size > 0) messageHandlers.call({ data: frame.data });
      else unheard.push({ data: frame.data });
    } else if (frame.type === 'ended') {
      // Cleared before the close, so onclose finds no live connection and reports neither a broken
      // nor a lost one.
      connected = false;
      socket?.close(1000);
      endedHandlers.call();
    } else if (frame.type === 'sent' || frame.type === 'disconnected') {
      // An answer with an unknown requestId is ignored.
      pending.get(frame.requestId)?.resolve(frame);
      pending.delete(frame.requestId);
    }
  };

  const connect = () =>
    new Promise<ConnectResult>((resolve) => {
      if (connected && socket?.readyState === OPEN) return resolve(CONNECTED);
      const WebSocketImpl =
        manager.webSocket ?? (globalThis as { WebSocket?: new (url: string) => WebSocketLike }).WebSocket;
      // The socket may only reach the endpoint the chat details gave, on the platform's own origin.
      if (!WebSocketImpl || !isPermittedEndpoint(options.endpoint, config.endpointOrigin)) {
        // connectCalled is false here because no socket was opened; failures after this point
        // report it as true.
        return resolve({ connectCalled: false, connectSuccess: false });
      }
      const opened = new WebSocketImpl(options.endpoint as string);
      socket = opened;
      let settled = false;
      // The first outcome wins. Later calls do nothing, so a close long after a successful connect
      // cannot change its result.
      const settle = (result: ConnectResult) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (!result.connectSuccess) opened.close();
        resolve(result);
      };
      const timer = setTimeout(() => settle(FAILED), manager.connectTimeoutMs ?? DEFAULT_CONNECT_TIMEOUT_MS);
      opened.onopen = () => {
        const { contactId, participantId, participantToken } = chatDetails;
        opened.send(
          JSON.stringify({ type: 'connect', contactId, participantId, participantToken } satisfies ClientFrame),
        );
      };
      opened.onmessage = ({ data }) => {
        const frame = readFrame(data);
        if (!frame) return;
        if (!settled) {
          if (frame.type === 'connected') {
            // Set before the handlers run, so they can send at once; they also run before code
            // awaiting connect resumes.
            connected = true;
            settle(CONNECTED);
            establishedHandlers.call();
          } else if (frame.type === 'refused') settle(FAILED);
          // Until connect settles, other frames are dropped, events included.
          return;
        }
        if (socket === opened) onFrame(frame);
      };
      opened.onerror = () => settle(FAILED);
      opened.onclose = () => {
        settle(FAILED);
        // A socket that has been replaced or released must not reset the current session's state.
        if (socket !== opened) return;
        const wasConnected = connected;
        connected = false;
        socket = undefined;
        failPending('connection closed');
        if (!wasConnected) return;
        // Only an explicit false counts as lost; an unknown network state or a missing check
        // counts as broken.
        if (manager.isNetworkOnline?.() === false) lostHandlers.call();
        else brokenHandlers.call();
      };
    });

  // For participant 'p' this gives p-1, then p-2; the count continues across reconnects.
  const nextRequestId = () => `${chatDetails.participantId}-${(requestCount += 1)}`;

  return {
    connect,
    async disconnectParticipant() {
      // Held before the wait, since onclose may clear the shared variable meanwhile.
      const open = socket;
      await ask({ type: 'disconnect', requestId: nextRequestId() });
      connected = false;
      // Released before the close, so onclose returns early and a wanted disconnect is not
      // reported as broken.
      socket = undefined;
      open?.close(1000);
    },
    async sendMessage({ message, contentType }): Promise<SendMessageResult> {
      // A refusal by the service resolves with its error text, whereas a missing or closed
      // connection rejects.
      const answer = await ask({ type: 'send', requestId: nextRequestId(), content: message, contentType });
      return answer.type === 'sent' ? { data: answer.data, error: answer.error } : { error: 'unexpected answer' };
    },
    onMessage(handler) {
      const unsubscribe = messageHandlers.add(handler);
      // splice empties the queue before the first call, so a handler registered during delivery
      // gets no repeats.
      for (const event of unheard.splice(0)) handler(event);
      return unsubscribe;
    },
    onConnectionEstablished: establishedHandlers.add,
    onConnectionBroken: brokenHandlers.add,
    onConnectionLost: lostHandlers.add,
    onEnded: endedHandlers.add,
  };
}
