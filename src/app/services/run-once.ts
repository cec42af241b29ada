/** The work runs at the first call only; every later call answers as that one did, its failure too. */
export function runOnce<T>(work: () => Promise<T>): () => Promise<T> {
  let answer: Promise<T> | null = null;
  return () => (answer ??= work());
}
