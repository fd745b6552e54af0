import { dia, mes } from './mesesDoAno';

let key: string | null = null;

/** The date key of the phrase of the day: "<mes>/<dia> <mes>", computed at its first read. */
export function dataAtualFirebase(): string {
  key ??= `${mes}/${dia} ${mes}`;
  return key;
}

export function resetDateKeyForTest(): void {
  key = null;
}
