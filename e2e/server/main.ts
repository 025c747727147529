import { createTenantServer, type TenantServerOptions } from './createServer';

const USAGE = 'Usage: npx tsx e2e/server/main.ts [--port N] [--dist DIR] [--test]';

function parseArgs(args: string[]): TenantServerOptions {
  const options: TenantServerOptions = { port: 8088 };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--test') options.testControls = true;
    else if (arg === '--port' && i + 1 < args.length) {
      const port = Number(args[++i]);
      if (!Number.isInteger(port) || port < 0 || port > 65535)
        throw new Error(`Bad port. ${USAGE}`);
      options.port = port;
    } else if (arg === '--dist' && i + 1 < args.length) options.distDir = args[++i];
    else throw new Error(`Unknown argument ${arg}. ${USAGE}`);
  }
  return options;
}

async function main(): Promise<void> {
  const server = createTenantServer(parseArgs(process.argv.slice(2)));
  const address = await server.start();
  process.stdout.write(`Orvel local tenant: ${address}/\n`);
  const shutdown = () => {
    server.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
