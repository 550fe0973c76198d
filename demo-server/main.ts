/*
 * Starts the server; a failed start is logged and exits with code 1.
 */
import { serve } from './serve';

serve().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
