import { parseFaults } from './faults';
import { DEFAULT_STANDIN_PORT, startStandin } from './server';

// npm run standin [-- --port 8088 --host 127.0.0.1]
// Env: STANDIN_PORT, STANDIN_HOST, STANDIN_FAULTS (one fault or a list, as JSON).

export function argValue(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  // Accepts "--port 8088" and "--port=8088", the first form winning. A trailing "--port" without a
  // value gives undefined, so the environment is asked next.
  if (index !== -1) return args[index + 1];
  const inline = args.find((arg) => arg.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

export function parsePort(text: string | undefined, fallback: number): number {
  // Has to come before the conversion, because Number('') is 0 and would pass as a port.
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${text}`);
  return port;
}

async function main() {
  const args = process.argv.slice(2);
  const port = parsePort(argValue(args, '--port') ?? process.env.STANDIN_PORT, DEFAULT_STANDIN_PORT);
  const host = argValue(args, '--host') ?? process.env.STANDIN_HOST ?? '127.0.0.1';
  // Bad JSON or a bad fault throws before the server starts, and the process ends with code 1.
  const faults = process.env.STANDIN_FAULTS ? parseFaults(JSON.parse(process.env.STANDIN_FAULTS)) : [];
  const standin = await startStandin({ port, host, faults });
  const base = `http://localhost:${standin.port}`;
  console.log(`Stand-in services on ${standin.host}:${standin.port}`);
  console.log(`  platform backend  (SKYLOOM_API_URL=${base})  ${base}/api/...`);
  console.log(`  content service   (API_GATEWAY_URL=${base})  ${base}/pimcore/...`);
  console.log(`  web pages                                     ${base}/pages/...`);
  console.log(`  control (faults)                              ${base}/__standin/faults`);
  if (faults.length > 0) console.log(`  faults set: ${JSON.stringify(faults)}`);
  const stop = () => {
    standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `The stand-in port is taken (${error.message}); choose another with --port or STANDIN_PORT.`
        : `Stand-in services failed to start: ${error.message}`,
    );
    process.exit(1);
  });
}
