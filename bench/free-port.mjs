// A loopback port nothing listens on: the preferred one when it is free, else one the system picks.
import { createServer } from 'node:net';

const HOST = '127.0.0.1';

function portIsFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, HOST, () => probe.close(() => done(true)));
  });
}

export async function freePort(preferred) {
  if (preferred !== undefined && (await portIsFree(preferred))) return preferred;
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}
