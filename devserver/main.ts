import { resolve } from 'node:path';

import { createDevServer } from './server';

// Starts the local back end with the app's web build on one origin.
const port = Number(process.env.DEVSERVER_PORT ?? process.env.PORT ?? 4000);
const webRoot = resolve(process.env.WEB_ROOT ?? resolve(__dirname, '..', 'dist'));
const dev = createDevServer({ port, webRoot, control: process.env.DEVSERVER_CONTROL === '1' });

void dev.listen().then((url) => {
  process.stdout.write(
    `Pondrix yerel sunucusu: ${url}\n` +
      `  Uygulama:  ${url}/\n` +
      `  GraphQL:   ${url}/graphql\n` +
      `  Demo üye:  ${dev.demo.email} / ${dev.demo.password}\n`,
  );
});

const stop = () => void dev.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
