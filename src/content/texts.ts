// A topic's texts are loaded when the topic opens: each file is a chunk of its own.
const frases = import.meta.glob<string[]>('./frases/*.json', { import: 'default' });
const versos = import.meta.glob<string[]>('./versos/*.json', { import: 'default' });

export type Family = 'frases' | 'versos';

export async function loadTexts(family: Family, stem: string): Promise<string[]> {
  const load = (family === 'frases' ? frases : versos)[`./${family}/${stem}.json`];
  if (!load) throw new Error(`sem textos: ${family}/${stem}`);
  const list = await load();
  if (!Array.isArray(list) || !list.every((t) => typeof t === 'string')) throw new Error(`textos inválidos: ${family}/${stem}`);
  return list;
}
