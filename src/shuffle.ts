// Random words drawn from the platform a batch at a time: one call per word costs a shuffle of
// 10,000 favourites a quarter of a second on a phone.
const pool = new Uint32Array(256);
let next = pool.length;
function randomWord(): number {
  if (next === pool.length) {
    crypto.getRandomValues(pool);
    next = 0;
  }
  return pool[next++];
}

/** A uniform random integer in [0, n), from the platform's unseeded generator. */
export function randomInt(n: number): number {
  if (n <= 1) return 0;
  const limit = Math.floor(0x1_0000_0000 / n) * n; // reject the tail so every value is equally likely
  for (;;) {
    const w = randomWord();
    if (w < limit) return w % n;
  }
}

/** Shuffles in place: walks from the last position down to the second, swapping each with one
 *  drawn uniformly from the positions up to and including it. */
export function shuffleInPlace<T>(list: T[], rand: (n: number) => number = randomInt): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = rand(i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** Whether the list entry at this index is followed by a native-ad box: 0, step, 2·step ... */
export const nativeAdAfter = (index: number, step: number) => index % step === 0;
