import { buildDevServer } from './app';

// Loopback only: these services hold test keys and controls, never for another machine.
const HOST = '127.0.0.1';
const port = Number(process.env.DEV_SERVICES_PORT || 3100);

async function main(): Promise<void> {
  const app = await buildDevServer({ logger: process.env.DEV_SERVICES_LOG === '1' });
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  await app.listen({ host: HOST, port });
  console.log(`Development services on http://${HOST}:${port}/`);
}

main().catch((error: unknown) => {
  console.error('The development services could not start:', error);
  process.exit(1);
});
