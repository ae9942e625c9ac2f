import { createServer as createVite } from 'vite';
import { API_BASE, createStandIn, listen } from './server';

const dev = process.argv.includes('--dev');
const port = Number(process.env.PORT ?? 5173);

async function main() {
  const vite = dev ? await createVite({ server: { middlewareMode: true }, appType: 'spa' }) : null;
  const server = createStandIn(vite ? { middleware: vite.middlewares } : { staticDir: 'dist' });
  const bound = await listen(server, port);
  console.log(`Kalmora for doctors: http://127.0.0.1:${bound}/ (stand-in server under ${API_BASE})`);

  const stop = () => {
    server.close(() => process.exit(0));
    void vite?.close();
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
