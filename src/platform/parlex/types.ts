/** One message or participant event of a chat, as the contact-centre service delivers it. */
export type ChatMessageRecord = {
  Id: string;
  Content?: string;
  AbsoluteTime: string;
  ParticipantId?: string;
  ContentType: string;
  ParticipantRole?: string;
  DisplayName?: string;
  Type?: string;
};

export type ChatMessageEventPayload = { data: ChatMessageRecord };

export type ConnectResult = { connectCalled: boolean; connectSuccess: boolean };

/** What a send completes with: the sent message's record, or the service's refusal. */
export type SendMessageResult = { data?: ChatMessageRecord; error?: string };

/** Ends one registration of a handler. */
export type Unsubscribe = () => void;

export type ChatSessionHandle = {
  connect(): Promise<ConnectResult>;
  disconnectParticipant(): Promise<void>;
  sendMessage(message: { message: string; contentType: string }): Promise<SendMessageResult>;
  onMessage(handler: (event: ChatMessageEventPayload) => void): Unsubscribe;
  onConnectionEstablished(handler: () => void): Unsubscribe;
  onConnectionBroken(handler: () => void): Unsubscribe;
  onConnectionLost(handler: () => void): Unsubscribe;
  onEnded(handler: () => void): Unsubscribe;
};

/** The browser's WebSocket surface that the client uses (React Native and `ws` offer the same). */
export type WebSocketLike = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number): void;
};

export type WebSocketConstructor = new (url: string) => WebSocketLike;

export type WebSocketManagerConfig = {
  /** The last known online flag; undefined while unknown. */
  isNetworkOnline?: () => boolean | undefined;
  /** The socket implementation; the platform's global WebSocket when absent. */
  webSocket?: WebSocketConstructor;
  /** Milliseconds a connect may wait for the service's answer. */
  connectTimeoutMs?: number;
};

export type GlobalConfig = {
  region: string;
  webSocketManagerConfig?: WebSocketManagerConfig;
  /**
   * The platform origin that hands out chat details (https or http); the client opens
   * sockets only to the endpoint of the details, and only on this origin (wss or ws).
   */
  endpointOrigin?: string;
};

export const SESSION_TYPES = { CUSTOMER: 'CUSTOMER', AGENT: 'AGENT' } as const;
export type SessionType = (typeof SESSION_TYPES)[keyof typeof SESSION_TYPES];

export type CreateSessionArgs = {
  chatDetails: { contactId: string; participantId: string; participantToken: string };
  options: { region: string; endpoint?: string };
  type: SessionType;
};

export type ChatSessionFactory = {
  SessionTypes: typeof SESSION_TYPES;
  setGlobalConfig(config: GlobalConfig): void;
  create(args: CreateSessionArgs): ChatSessionHandle;
};

/** Frames from the client to the chat service. */
export type ClientFrame =
  | { type: 'connect'; contactId: string; participantId: string; participantToken: string }
  | { type: 'send'; requestId: string; content: string; contentType: string }
  | { type: 'disconnect'; requestId: string };

/** Frames from the chat service to the client. */
export type ServiceFrame =
  | { type: 'connected' }
  | { type: 'refused'; message: string }
  | { type: 'event'; data: ChatMessageRecord }
  | { type: 'sent'; requestId: string; data?: ChatMessageRecord; error?: string }
  | { type: 'disconnected'; requestId: string }
  | { type: 'ended' };
