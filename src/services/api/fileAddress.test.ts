/*
 * Runs the address check over a table of settings, address and expected answer, with the page
 * origin passed in so that no browser location is needed.
 */
import { isAllowedFileAddress } from './fileAddress';

const release = {
  BUILD_ENV: 'prod',
  BASE_URL: 'https://api.corvex.example/mobile-app',
  CATALOG_FILE_HOSTS: 'files.corvex.example',
};
const dev = { BUILD_ENV: 'dev', BASE_URL: '/demo/mobile-app' };
const PAGE = 'http://127.0.0.1:8080';

describe('which signed file addresses are fetched', () => {
  it.each([
    [release, 'https://files.corvex.example/catalog.json?sig=1', true],
    [release, 'https://api.corvex.example/files/catalog.json', true],
    [release, 'http://files.corvex.example/catalog.json', false],
    [release, 'https://files.corvex.example.evil.example/catalog.json', false],
    [release, 'https://evil.example/catalog.json', false],
    [release, 'file:///etc/passwd', false],
    [release, 'not an address', false],
    [dev, 'http://127.0.0.1:8080/demo/files/catalog.json', true],
    [dev, 'http://127.0.0.1:9999/demo/files/catalog.json', false],
    [dev, 'https://evil.example/catalog.json', false],
  ])('%o: %s is %s', (settings, address, allowed) => {
    expect(isAllowedFileAddress(address, settings, PAGE)).toBe(allowed);
  });
});
