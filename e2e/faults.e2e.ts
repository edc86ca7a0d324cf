import assert from 'node:assert/strict';
import { after } from 'node:test';

import { closeBrowser, flow } from './harness';

after(closeBrowser);

const COUNTRIES = JSON.stringify({ query: '{ countries { id } }' });

flow('a network fault fails the browser\'s request on a kept-alive connection, with no silent second try', async (app, page) => {
  const send = () =>
    page.evaluate(
      (body) =>
        fetch('/graphql', { method: 'POST', headers: { 'content-type': 'application/json' }, body }).then(
          (response) => `answered ${response.status}`,
          (error: unknown) => `failed: ${String(error)}`,
        ),
      COUNTRIES,
    );
  for (let round = 1; round <= 3; round += 1) {
    // An answered request leaves the connection open for the next one.
    assert.equal(await send(), 'answered 200');
    // Worn out by one try: a browser that sent the request again would get the answer.
    await app.control({ fault: { operation: 'countries', kind: 'network', times: 1 } });
    assert.equal(await send(), 'failed: TypeError: Failed to fetch', `round ${round}`);
    assert.equal(((await app.control({})).faults as unknown[]).length, 0, 'the one try used the fault up');
  }
});
