/*
 * Starts the tenant server from the command line, prints its address and keeps it running until a
 * signal arrives. Bad arguments and start-up errors all end in the catch at the bottom, which
 * prints the message alone and exits with 1.
 */
import { createTenantServer, type TenantServerOptions } from './createServer';

const USAGE = 'Usage: npx tsx e2e/server/main.ts [--port N] [--dist DIR] [--test]';

function parseArgs(args: string[]): TenantServerOptions {
  const options: TenantServerOptions = { port: 8088 };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--test') options.testControls = true;
    else if (arg === '--port' && i + 1 < args.length) {
      // Moves the index past the value too. A --port at the very end has no value and is reported
      // as an unknown argument.
      const port = Number(args[++i]);
      // Text such as 80a becomes NaN and fails here; 0 is allowed and asks for any free port.
      if (!Number.isInteger(port) || port < 0 || port > 65535)
        throw new Error(`Bad port. ${USAGE}`);
      options.port = port;
    } else if (arg === '--dist' && i + 1 < args.length) options.distDir = args[++i];
    else throw new Error(`Unknown argument ${arg}. ${USAGE}`);
  }
  return options;
}

function isAddressInUse(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const server = createTenantServer(options);
  let address: string;
  try {
    address = await server.start();
  } catch (error) {
    if (!isAddressInUse(error)) throw error;
    throw new Error(
      `Port ${options.port} on 127.0.0.1 is already taken. Pick another one: ` +
        '`npm run demo -- --port N` (or `--port 0` for any free port).',
    );
  }
  process.stdout.write(`Orvel local tenant: ${address}/\n`);
  const shutdown = () => {
    server.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once, so a second Ctrl+C falls back to the default and ends the process even if
  // closing hangs.
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
