/*
 * Drives the analytics collector over real HTTP: one demo server is started for the whole group,
 * records are posted to it and then read back. The tests share that server and its kept records,
 * so any accepted event stays visible to a later read.
 */
import { BASE_PATHS } from '../app';
import { startDemo, type DemoClient } from '../testing/startDemo';

describe('the analytics collector', () => {
  let demo: DemoClient;
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());

  const post = (path: string, body: unknown) =>
    fetch(`${demo.base}${BASE_PATHS.analytics}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('takes events and endpoint updates and gives the events back, newest last', async () => {
    expect((await post('/events', { appId: 'a', event: { name: 'tap' } })).status).toBe(202);
    // This update is accepted but stored as another kind, so the read below lists the two events
    // without it.
    expect((await post('/endpoints', { demographic: { platform: 'web' } })).status).toBe(202);
    expect((await post('/events', { event: { name: 'screen_view' } })).status).toBe(202);
    const { records } = await (await fetch(`${demo.base}${BASE_PATHS.analytics}/events`)).json();
    expect(records.map((record: { body: { event: { name: string } } }) => record.body.event.name)).toEqual([
      'tap',
      'screen_view',
    ]);
  });

  it('refuses an event record without its event', async () => {
    expect((await post('/events', { appId: 'a' })).status).toBe(400);
  });
});
