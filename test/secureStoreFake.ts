// The keychain is not in Jest: a map stands in for it, so code that saves a credential and reads
// it back behaves as on a phone.
const items = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(key);
}

/** What the fake keychain holds, for tests that look at it directly. */
export function storedItems(): ReadonlyMap<string, string> {
  return items;
}
