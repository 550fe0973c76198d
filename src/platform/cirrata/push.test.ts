/*
 * Checks that enabling push gives each install its own random token of 32 hex digits behind a
 * fixed prefix.
 */
import { createPush, createPushTokenModule } from './push';

describe('the web push token', () => {
  it('is a fresh random token on each install, not one read off the clock', () => {
    const tokenOf = () => {
      const tokens = createPushTokenModule();
      let token = '';
      // Listening has to come before enable, which emits the token synchronously.
      tokens.addListener('TokenReceived', (event) => (token = event.token));
      createPush(tokens).enable();
      return token;
    };
    const [first, second] = [tokenOf(), tokenOf()];
    expect(first).toMatch(/^local-[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });
});
