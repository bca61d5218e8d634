/*
 * Starts the sandbox on `SANDBOX_PORT`, or on 8787 when that is unset, and prints its address.
 */
import { createSandbox } from './index';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
createSandbox({ port }).then(sb => {
  process.stdout.write(`sandbox listening on ${sb.url}\n`);
});
