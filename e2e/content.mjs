import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'content');

/** The longest built-in text of the app (phrases and verses), in characters. */
export function longestText() {
  let longest = '';
  for (const family of ['frases', 'versos']) {
    for (const f of fs.readdirSync(path.join(root, family)).filter((f) => f.endsWith('.json'))) {
      for (const t of JSON.parse(fs.readFileSync(path.join(root, family, f), 'utf8'))) {
        if ([...t].length > [...longest].length) longest = t;
      }
    }
  }
  return longest;
}
