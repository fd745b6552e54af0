// A topic's texts are fetched when the topic opens, each file on its own. Fetched rather than
// imported as modules: an imported module stays for the whole run, and after a visit to every
// topic all their texts would stay in memory with it.
const frases = import.meta.glob<string>('./frases/*.json', { query: '?url', import: 'default', eager: true });
const versos = import.meta.glob<string>('./versos/*.json', { query: '?url', import: 'default', eager: true });

export type Family = 'frases' | 'versos';

export async function loadTexts(family: Family, stem: string): Promise<string[]> {
  const url = (family === 'frases' ? frases : versos)[`./${family}/${stem}.json`];
  if (!url) throw new Error(`sem textos: ${family}/${stem}`);
  const res = await fetch(url);
  if (!res.ok) throw new Error(`textos indisponíveis: ${family}/${stem} (${res.status})`);
  const list: unknown = await res.json();
  if (!Array.isArray(list) || !list.every((t) => typeof t === 'string')) throw new Error(`textos inválidos: ${family}/${stem}`);
  return list;
}
