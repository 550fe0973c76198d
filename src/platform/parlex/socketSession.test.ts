import { createSocketSession } from './socketSession';
import type { ChatMessageRecord, ServiceFrame, WebSocketLike } from './types';

const joined: ChatMessageRecord = {
  Id: 'joined-1',
  AbsoluteTime: '2026-06-01T09:00:00.000Z',
  ContentType: 'application/vnd.zalvocorvex.parlex.event.participant.joined',
  ParticipantRole: 'AGENT',
};

// A socket whose service answers the connect frame with every frame of `answer` in one read,
// as a busy device receives a connect answer and the first event together.
function socketAnswering(answer: ServiceFrame[]) {
  return class implements WebSocketLike {
    readyState = 0;
    onopen: WebSocketLike['onopen'] = null;
    onmessage: WebSocketLike['onmessage'] = null;
    onclose: WebSocketLike['onclose'] = null;
    onerror: WebSocketLike['onerror'] = null;
    constructor() {
      setTimeout(() => {
        this.readyState = 1;
        this.onopen?.({});
      });
    }
    send(data: string) {
      if ((JSON.parse(data) as { type: string }).type !== 'connect') return;
      setTimeout(() => {
        for (const frame of answer) this.onmessage?.({ data: JSON.stringify(frame) });
      });
    }
    close() {
      this.readyState = 3;
    }
  };
}

const open = (answer: ServiceFrame[]) =>
  createSocketSession(
    {
      chatDetails: { contactId: 'c', participantId: 'p', participantToken: 't' },
      options: { region: 'eu', endpoint: 'wss://chat.example/ws' },
      type: 'CUSTOMER',
    },
    {
      region: 'eu',
      endpointOrigin: 'https://chat.example',
      webSocketManagerConfig: { webSocket: socketAnswering(answer) },
    },
  );

describe('a chat socket session', () => {
  it('hands events that came with the connect answer to the handler registered once connected', async () => {
    const session = open([{ type: 'connected' }, { type: 'event', data: joined }]);
    expect(await session.connect()).toEqual({ connectCalled: true, connectSuccess: true });
    const heard: ChatMessageRecord[] = [];
    session.onMessage(({ data }) => heard.push(data));
    expect(heard).toEqual([joined]);

    // Held events go to the first handler only; a later one hears only what comes after it.
    const later: ChatMessageRecord[] = [];
    session.onMessage(({ data }) => later.push(data));
    expect(later).toEqual([]);
  });
});
