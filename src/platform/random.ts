// Uniform random numbers in [0, 1). Tests inject their own source.

let source: () => number = Math.random;

export function random(): number {
  return source();
}

/** Replaces the source; call with no argument to restore Math.random. */
export function setRandomSource(next?: () => number): void {
  source = next ?? Math.random;
}
