// Local storage that never throws. Where the host's storage is missing,
// blocked or failing, values are kept in memory for as long as the app runs.

const memory = new Map<string, string>();

function hostStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function getItem(key: string): string | null {
  // What this run wrote last wins: a host that refuses a write still holds the older value.
  if (memory.has(key)) return memory.get(key) as string;
  const store = hostStorage();
  if (store) {
    try {
      const value = store.getItem(key);
      if (value !== null) return value;
    } catch {
      /* fall back to memory */
    }
  }
  return null;
}

export function setItem(key: string, value: string): void {
  memory.set(key, value);
  const store = hostStorage();
  if (!store) return;
  try {
    store.setItem(key, value);
  } catch {
    /* kept in memory only */
  }
}

/** Test helper: forgets the in-memory copies. */
export function clearMemory(): void {
  memory.clear();
}
