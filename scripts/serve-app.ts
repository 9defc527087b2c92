import { join } from 'path';

import { argValue, parsePort } from '../standin/main';
import { DEFAULT_STANDIN_PORT, startStandin } from '../standin/server';
import { startWebServer } from '../standin/web';

// Serves the exported web app beside the stand-in services (npm start runs this after the build).
// Ports: --standin-port / STANDIN_PORT (8088), --app-port / APP_PORT (8080).
export const DEFAULT_APP_PORT = 8080;

async function main() {
  const args = process.argv.slice(2);
  // The flag wins over the environment variable, which wins over the default.
  const standinPort = parsePort(argValue(args, '--standin-port') ?? process.env.STANDIN_PORT, DEFAULT_STANDIN_PORT);
  const appPort = parsePort(argValue(args, '--app-port') ?? process.env.APP_PORT, DEFAULT_APP_PORT);
  const root = argValue(args, '--dist') ?? join(__dirname, '..', 'dist');

  const standin = await startStandin({ port: standinPort }).catch((error: NodeJS.ErrnoException) => {
    throw error.code === 'EADDRINUSE' ? new Error(`Stand-in port ${standinPort} is taken; set STANDIN_PORT`) : error;
  });
  const web = await startWebServer({ root, port: appPort }).catch(async (error: NodeJS.ErrnoException) => {
    await standin.close();
    throw error.code === 'EADDRINUSE' ? new Error(`App port ${appPort} is taken; set APP_PORT`) : error;
  });

  const standinBase = `http://localhost:${standin.port}`;
  console.log('');
  console.log(`Stand-in services: ${standinBase}  (api/, pimcore/, pages/; faults at /__standin/faults)`);
  console.log(`The app is served at:  http://localhost:${web.port}`);
  console.log('Open it in a browser (a phone-sized window suits it). Ctrl+C stops both servers.');

  // Exits only after both servers have closed.
  const stop = () => {
    Promise.all([web.close(), standin.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
