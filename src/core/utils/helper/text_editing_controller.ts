/** A text with its selection; `start`/`end` are -1 when no caret position is chosen. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

type Listener = () => void;

const NO_SELECTION = { start: -1, end: -1 } as const;

/**
 * The text of an input field held outside the field, so a screen can read and set it and be told
 * about every change (the field binds to it with `useTextEditingValue`).
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.current = { text, selection: NO_SELECTION };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Replaces text and selection; listeners hear of it only when either changed. */
  set value(next: TextEditingValue) {
    if (this.disposed) return;
    const same =
      next.text === this.current.text &&
      next.selection.start === this.current.selection.start &&
      next.selection.end === this.current.selection.end;
    if (same) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Sets the text and forgets the selection. */
  set text(text: string) {
    this.value = { text, selection: NO_SELECTION };
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get isClosed(): boolean {
    return this.disposed;
  }

  /** `dispose` for the page that owns the controller through `useOwnedBloc`. */
  async close(): Promise<void> {
    this.dispose();
  }

  /** Stops every listener; later changes are ignored. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
