/** Where the key-value store keeps its encoded texts: Preferences on phones, localStorage in a browser. */
export interface KeyValueBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}
