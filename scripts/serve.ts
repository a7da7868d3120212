// Builds the web app in the development environment against the stand-in service and serves
// both from one origin.
import { createServer } from 'node:net';

import { startStandIn } from '../server/stand_in';
import { buildWeb } from './web_build';

/** The address the stand-in listens on. */
const HOST = '127.0.0.1';

const isAddressInUse = (error: unknown) =>
  error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';

/** Whether the stand-in could listen on `port` now; false while another program holds it. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (isAddressInUse(error) ? resolve(false) : reject(error)));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

function portTaken(port: number): string {
  const other = port === 65535 ? 8080 : port + 1;
  return `Port ${port} is taken by another program: stop it, or choose another port, for example PORT=${other} npm run serve`;
}

/** Says what went wrong in one line and ends with a failure. */
function stop(message: string): void {
  console.error(message);
  process.exitCode = 1;
}

async function serve(): Promise<void> {
  const setting = process.env.PORT ?? '8080';
  const port = Number(setting);
  if (!/^\d+$/.test(setting) || port > 65535) {
    stop(`PORT must be a port number, a whole number up to 65535, not "${setting}"`);
    return;
  }
  // The build takes a minute: find out first whether the port can be served on at all.
  if (!(await portIsFree(port))) {
    stop(portTaken(port));
    return;
  }
  buildWeb();
  try {
    const standIn = await startStandIn({ port, host: HOST, staticDir: 'dist' });
    console.log(`VELORIA is running at ${standIn.url} — open it in a browser.`);
  } catch (error) {
    // Another program took the port while the app was built.
    if (!isAddressInUse(error)) throw error;
    stop(portTaken(port));
  }
}

serve().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
