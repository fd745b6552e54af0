/**
 * Gives TypeScript specs the signature of the function in `content.mjs`.
 */
export function longestText(): string;
