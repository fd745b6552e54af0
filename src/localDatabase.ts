/** The local development database that browser builds read when no database is configured. */
export const LOCAL_DATABASE_URL = 'http://127.0.0.1:5099?ns=lumora-local';
