/*
 * Starts the server and prints its addresses; SIGINT or SIGTERM closes it and exits with 0 even
 * when closing fails, while a failed start exits with 1.
 */
import { startDevServer } from './server';

async function main() {
  const server = await startDevServer();
  const { url } = server;
  console.log(`[devserver] listening on ${url}`);
  console.log(`[devserver] GraphQL ${url}/api/  REST ${url}/auth/...  chat ${url}/nelvi/...`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('[devserver] failed to start:', error);
  process.exit(1);
});
