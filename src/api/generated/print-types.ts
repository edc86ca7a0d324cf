/** Writes the operation types, as the generator would produce them now, to standard output. */
import { generateTypes } from './check';

generateTypes().then(
  (text) => process.stdout.write(text),
  (error: unknown) => {
    process.stderr.write(String((error as Error)?.stack ?? error));
    process.exit(1);
  },
);
