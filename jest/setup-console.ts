// Every project's last setup file: a test fails on a console.error or console.warn it does not expect.
import { failOnUnexpectedConsole } from '#/foundation/testing/console';

failOnUnexpectedConsole();
