import { optionsFromEnv } from './config';
import { createDevServer } from './server';

// Starts the local back end with the app's web build on one origin.
const dev = createDevServer({ ...optionsFromEnv(), log: (line) => process.stdout.write(`${line}\n`) });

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
