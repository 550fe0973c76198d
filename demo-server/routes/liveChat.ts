import websocket from '@fastify/websocket';
import type { FastifyPluginAsync } from 'fastify';
import type { Duplex } from 'node:stream';

import { refuseOtherOrigins } from './control';
import { createChatRooms, type ChatRooms } from './liveChatRoom';
import { requireAccess, requireCatalog } from '../core/access';
import { bodyOf, textField } from '../core/body';
import type { DemoContext } from '../core/context';
import { DemoError, ErrorCode, ok } from '../core/envelope';

export const CHAT_SOCKET_PATH = '/chat/socket';
export const CHAT_REGION = 'demo-east-1';

// The chat plugin and its controls are registered apart; they share the server's rooms.
const roomsByContext = new WeakMap<DemoContext, ChatRooms>();

function roomsOf(context: DemoContext): ChatRooms {
  let rooms = roomsByContext.get(context);
  if (!rooms) {
    rooms = createChatRooms(context.settings.chatAgent, context.now);
    roomsByContext.set(context, rooms);
  }
  return rooms;
}

/** Chat details for a new contact with the safety team, and the contact's chat socket. */
export const liveChatRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  const rooms = roomsOf(context);
  await app.register(websocket, { options: { maxPayload: 16 * 1024 } });
  app.addHook('onClose', async () => rooms.close());

  // An upgrade no route takes (a socket to a path the platform does not serve) would otherwise hold the server open on close.
  const upgraded = new Set<Duplex>();
  app.server.on('upgrade', (_request, socket: Duplex) => {
    upgraded.add(socket);
    socket.once('close', () => upgraded.delete(socket));
  });
  app.addHook('preClose', async () => {
    for (const socket of upgraded) socket.destroy();
  });

  app.put<{ Params: { eventId: string } }>('/events/:eventId/chat', async (request) => {
    requireAccess(context, request);
    requireCatalog(context, request.params.eventId);
    const body = bodyOf(request);
    const chatProvider = textField(body, 'chatProvider');
    if (!chatProvider) throw new DemoError(400, ErrorCode.badRequest, 'A chat provider is required.');
    const contact = rooms.open(textField(body, 'displayName') ?? 'Attendee');
    const socketOrigin = context.publicOrigin().replace(/^http/, 'ws');
    return ok({
      ContactId: contact.contactId,
      ParticipantId: contact.participantId,
      ParticipantToken: contact.participantToken,
      Region: CHAT_REGION,
      Endpoint: `${socketOrigin}${app.prefix}${CHAT_SOCKET_PATH}`,
    });
  });

  app.get(CHAT_SOCKET_PATH, { websocket: true }, (socket) => rooms.accept(socket));
};

/** Test controls: the agent ends every open chat, or every chat socket drops. */
export const liveChatControlRoutes: FastifyPluginAsync<{ context: DemoContext }> = async (app, { context }) => {
  refuseOtherOrigins(app, context);
  app.post('/chat/end', async () => {
    roomsOf(context).endAll();
    return ok({ ended: true });
  });
  app.post('/chat/drop', async () => {
    roomsOf(context).drop();
    return ok({ dropped: true });
  });
};
