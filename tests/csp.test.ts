// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { databaseSources } from '../scripts/csp';

// Pins the connection sources that databaseSources derives from a database URL. Hosted names yield
// https and wss for the host and for a wildcard over its parent domain, while the local http
// address yields only http and ws.
describe('content security policy', () => {
  it.each([
    // The client moves to the server host the handshake names, in the configured host's domain.
    ['https://lumora-app-default-rtdb.firebaseio.com', ['https://lumora-app-default-rtdb.firebaseio.com', 'wss://lumora-app-default-rtdb.firebaseio.com', 'https://*.firebaseio.com', 'wss://*.firebaseio.com']],
    ['https://lumora-app.europe-west1.firebasedatabase.app/', ['https://lumora-app.europe-west1.firebasedatabase.app', 'wss://lumora-app.europe-west1.firebasedatabase.app', 'https://*.europe-west1.firebasedatabase.app', 'wss://*.europe-west1.firebasedatabase.app']],
    ['http://127.0.0.1:5099?ns=lumora-local', ['http://127.0.0.1:5099', 'ws://127.0.0.1:5099']],
  ])('the database %s is reached at %j', (url, sources) => {
    // toEqual also fixes the order, and the trailing slash and query must be gone.
    expect(databaseSources(url)).toEqual(sources);
  });
});
