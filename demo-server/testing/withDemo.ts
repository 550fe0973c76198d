import type { DemoServerOptions } from '../app';
import { startDemo, type DemoClient } from './startDemo';

/** A demo platform and a service access token for the tests of one describe block. */
export function withDemo(options: DemoServerOptions = {}): { demo: DemoClient; token: string } {
  const running = {} as { demo: DemoClient; token: string };
  beforeAll(async () => {
    running.demo = await startDemo(options);
    running.token = await running.demo.accessToken();
  });
  afterAll(() => running.demo.close());
  return running;
}
