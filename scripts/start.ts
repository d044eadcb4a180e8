/**
 * One command to run the app here: builds the web target against the local development
 * server, then serves both from one address.
 */
import path from 'node:path';
import { startDevServer } from '../devserver/src/server';
import { buildWeb, ROOT } from './webBuild';

async function main() {
  const host = process.env.DEVSERVER_HOST || '127.0.0.1';
  const port = Number(process.env.DEVSERVER_PORT || 8090);
  const url = `http://${host}:${port}`;
  const webRoot = path.join(ROOT, 'dist');
  if (process.env.SKIP_WEB_BUILD !== '1') buildWeb(url, webRoot);
  const server = await startDevServer({ host, port, webRoot });
  console.log('');
  console.log(`  Vikra is running: open ${server.url}/ in a browser.`);
  console.log('  Demo members and their passwords: devserver/fixtures/members.json');
  console.log('  Stop with Ctrl+C.');
  const stop = () => void server.close().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
