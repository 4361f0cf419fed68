// Local storage that never throws. Where the host's storage is missing,
// blocked or failing, values are kept in memory for as long as the app runs.

const memory = new Map<string, string>();
/** Keys whose last write the host refused: their memory copy is the newer value. */
const unsaved = new Set<string>();

function hostStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function getItem(key: string): string | null {
  // A host that refused the last write still holds the older value.
  if (unsaved.has(key)) return memory.get(key) as string;
  const store = hostStorage();
  if (store) {
    try {
      const value = store.getItem(key);
      if (value !== null) return value;
    } catch {
      /* fall back to memory */
    }
  }
  return memory.has(key) ? (memory.get(key) as string) : null;
}

export function setItem(key: string, value: string): void {
  memory.set(key, value);
  const store = hostStorage();
  if (!store) return;
  try {
    store.setItem(key, value);
    unsaved.delete(key);
  } catch {
    unsaved.add(key); // kept in memory only
  }
}

/** Test helper: forgets the in-memory copies. */
export function clearMemory(): void {
  memory.clear();
  unsaved.clear();
}
