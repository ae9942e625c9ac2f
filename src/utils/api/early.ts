// Answers asked for ahead of their holders: a signed-in start sends the first screen's requests
// with the start-up, and the holder's own call of the same operation takes the answer, once.
const early = new Map<string, { args: readonly unknown[]; answer: Promise<unknown> }>();

/** How long an answer nobody took is kept after it arrived. */
export const EARLY_ANSWER_KEPT_MS = 10_000;

const sameArgs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** Keeps the answer of `name(...args)`, started now by `send`, for the first call that asks. */
export function sendEarly(name: string, args: readonly unknown[], send: () => Promise<unknown>): void {
  if (early.has(name)) return;
  const entry = { args, answer: send() };
  early.set(name, entry);
  const drop = () => {
    setTimeout(() => {
      if (early.get(name) === entry) early.delete(name);
    }, EARLY_ANSWER_KEPT_MS);
  };
  entry.answer.then(drop, drop);
}

/** The early answer of `name(...args)`, handed out once; undefined when there is none. */
export function takeEarly(name: string, args: readonly unknown[]): Promise<unknown> | undefined {
  const entry = early.get(name);
  if (!entry || !sameArgs(entry.args, args)) return undefined;
  early.delete(name);
  return entry.answer;
}

/** Drops every answer not taken yet (log-out). */
export function dropEarly(): void {
  early.clear();
}
