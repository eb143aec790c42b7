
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

/** A file in the app's data directory (phones). */
export class FileDocumentBackend implements DocumentBackend {
  constructor(private readonly name: string) {}

  private get path(): string {
    return `${this.name}.json`;
  }

  async load(): Promise<string | undefined> {
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    try {
      const { data } = await Filesystem.readFile({ path: this.path, directory: Directory.Data, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch (e) {
      // a first start has no file yet; anything else is a real failure
      const exists = await Filesystem.stat({ path: this.path, directory: Directory.Data }).then(
        () => true,
        () => false,
      );
      if (exists) throw e;
      return undefined;
    }
  }

  async save(text: string): Promise<void> {
    // write beside the file, then move it over, so a crash never leaves half a document
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    const tmp = `${this.path}.tmp`;
    await Filesystem.writeFile({ path: tmp, directory: Directory.Data, data: text, encoding: Encoding.UTF8 });
    await Filesystem.rename({ from: tmp, to: this.path, directory: Directory.Data, toDirectory: Directory.Data });
  }

  async setAside(text: string): Promise<void> {
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({ path: `${this.name}.unreadable.json`, directory: Directory.Data, data: text, encoding: Encoding.UTF8 });
  }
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
