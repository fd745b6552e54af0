/**
 * Types browser.mjs for TypeScript callers; no undefined, since a failed search throws.
 */
export function chromiumPath(): string;
