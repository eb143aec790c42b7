
/**
 * The file behind the JSON document store: the whole document as one JSON
 * text. `load` gives undefined while nothing was ever saved.
 */
export interface DocumentBackend {
  load(): Promise<string | undefined>;
  save(text: string): Promise<void>;
  /** Keeps a document that could not be read beside the store, under another name, for later inspection. */
  setAside?(text: string): Promise<void>;
}

/** The browser's localStorage under the document's name (web build). */
export class WebDocumentBackend implements DocumentBackend {
  constructor(private readonly name: string) {}

  async load(): Promise<string | undefined> {
    return window.localStorage.getItem(this.name) ?? undefined;
  }

  async save(text: string): Promise<void> {
    window.localStorage.setItem(this.name, text);
  }

  async setAside(text: string): Promise<void> {
    window.localStorage.setItem(`${this.name}.unreadable`, text);
  }
}

/** A document held in memory only (tests). */
export class MemoryDocumentBackend implements DocumentBackend {
  aside?: string;
  constructor(public text?: string) {}

  async load(): Promise<string | undefined> {
    return this.text;
  }

  async save(text: string): Promise<void> {
    this.text = text;
  }

  async setAside(text: string): Promise<void> {
    this.aside = text;
  }
}
