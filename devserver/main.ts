import { createServer as createVite, type ViteDevServer } from 'vite';
import { API_BASE, createStandIn, listen } from './server';

const dev = process.argv.includes('--dev');
const port = Number(process.env.PORT ?? 5173);

async function main() {
  // Vite needs the server and the server's middleware needs Vite, so the middleware reads this
  // variable per request; it is set before listen lets requests in.
  let vite: ViteDevServer | null = null;
  const server = createStandIn(
    dev
      ? { middleware: (req, res, next) => vite!.middlewares(req, res, next) }
      : { staticDir: 'dist-standin' },
  );
  if (dev) {
    // Hot reload shares the stand-in server's port.
    vite = await createVite({ server: { middlewareMode: { server }, ws: { server } }, appType: 'spa' });
  }
  const bound = await listen(server, port);
  console.log(`Kalmora for doctors: http://127.0.0.1:${bound}/ (stand-in server under ${API_BASE})`);

  const stop = () => {
    // The exit waits for the last connection to end, which closeAllConnections below brings about.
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
