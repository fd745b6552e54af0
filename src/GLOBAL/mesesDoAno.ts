// The start-up date, fixed once for the run: the phrase of the day builds its key from it.

const MONTHS: { mes: string; shown: string; days: number }[] = [
  { mes: 'janeiro', shown: 'janeiro', days: 31 },
  { mes: 'fevereiro', shown: 'fevereiro', days: 29 },
  { mes: 'marco', shown: 'março', days: 31 },
  { mes: 'abril', shown: 'abril', days: 30 },
  { mes: 'maio', shown: 'maio', days: 31 },
  { mes: 'junho', shown: 'junho', days: 30 },
  { mes: 'julho', shown: 'julho', days: 31 },
  { mes: 'agosto', shown: 'agosto', days: 31 },
  { mes: 'setembro', shown: 'setembro', days: 30 },
  { mes: 'outubro', shown: 'outubro', days: 31 },
  { mes: 'novembro', shown: 'novembro', days: 30 },
  { mes: 'dezembro', shown: 'dezembro', days: 31 },
];

let _date: Date | null = null;
let now: () => Date = () => new Date();

/** The local date and time, taken at the first read and never refreshed. */
export function date(): Date {
  // The clock is asked once, so a run that passes midnight keeps its starting day, and the day and
  // month cannot come from two different dates.
  _date ??= now();
  return _date;
}

/**
 * These three stay null until atribuindoMes runs. Importers see the later values because exported
 * variables are live bindings. dataAtualFirebase caches its key at its first read, so the
 * assignment has to come before that.
 */
export let dia: string | null = null;
export let mes: string | null = null;
export let dataDeHoje: string | null = null;

export function atribuirDia(): void {
  dia = String(date().getDate()).padStart(2, '0');
}

/**
 * Builds the routine of one month, counted from 0 as getMonth does. The routine writes dataDeHoje
 * if the start-up date falls in its month and otherwise leaves it alone: on 5 March routine(2)
 * sets "05 março" and routine(3) does nothing.
 */
function routine(month: number): () => void {
  return () => {
    const d = date();
    const m = MONTHS[month];
    if (d.getMonth() !== month || d.getDate() > m.days) return;
    dataDeHoje = `${String(d.getDate()).padStart(2, '0')} ${m.shown}`;
  };
}

export const mesDeJaneiro = routine(0);
export const mesDeFevereiro = routine(1);
export const mesDeMarco = routine(2);
export const mesDeAbril = routine(3);
export const mesDeMaio = routine(4);
export const mesDeJunho = routine(5);
export const mesDeJulho = routine(6);
export const mesDeAgosto = routine(7);
export const mesDeSetembro = routine(8);
export const mesDeOutubro = routine(9);
export const mesDeNovembro = routine(10);
export const mesDeDezembro = routine(11);

/**
 * Indexed by getMonth(), so the order must stay January to December, in step with MONTHS.
 */
const ROUTINES = [
  mesDeJaneiro, mesDeFevereiro, mesDeMarco, mesDeAbril, mesDeMaio, mesDeJunho,
  mesDeJulho, mesDeAgosto, mesDeSetembro, mesDeOutubro, mesDeNovembro, mesDeDezembro,
];

/**
 * On 5 March this leaves dia "05", mes "marco" and dataDeHoje "05 março": the key uses the
 * spelling without the cedilla, the display text the one with it.
 */
export function atribuindoMes(): void {
  atribuirDia();
  const month = date().getMonth();
  mes = MONTHS[month].mes;
  ROUTINES[month]();
  console.log(`Mês de ${mes}`);
  console.log(`Dia ${dataDeHoje}`);
}

/** For tests: start again from a given clock. */
export function resetDateForTest(clock: () => Date): void {
  now = clock;
  _date = null;
  dia = mes = dataDeHoje = null;
}
