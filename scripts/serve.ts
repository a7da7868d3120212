// Builds the web app in the development environment against the stand-in service and serves
// both from one origin.
import { startStandIn } from '../server/stand_in';
import { buildWeb } from './web_build';

async function serve(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  buildWeb();
  const standIn = await startStandIn({ port, staticDir: 'dist' });
  console.log(`VELORIA is running at ${standIn.url} — open it in a browser.`);
}

serve().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
