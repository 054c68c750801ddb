/** The stand-in's in-memory world: lenders, sessions and the faults the tests asked for. */

export interface Lender {
  id: number;
  cifId: string;
  email: string;
  password: string;
  phone: string;
  name: string;
  isActivated: boolean;
  statusRegistration: number;
}

export type FaultKind = 401 | 426 | 500 | 'html' | 'empty' | 'slow';

export interface Fault {
  kind: FaultKind;
  /** How many of the next calls of the path answer with the fault. */
  remaining: number;
  delayMs?: number;
}

export interface RecordedCall {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export class StandInState {
  lenders: Lender[] = [];
  /** access token → lender id */
  sessions = new Map<string, number>();
  faults = new Map<string, Fault>();
  calls: RecordedCall[] = [];
  /** Remote-configuration values a test set over the app's defaults (null: not held at all). */
  remoteConfig = new Map<string, unknown>();
  private nextId = 1000;
  private tokenCounter = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.lenders = [
      {
        id: 101,
        cifId: 'CIF0000101',
        email: 'demo@velunta.test',
        password: 'Pendana123',
        phone: '+6281234567890',
        name: 'Siti Rahmawati',
        isActivated: true,
        statusRegistration: 3,
      },
      {
        id: 102,
        cifId: 'CIF0000102',
        email: 'budi.santoso@velunta.test',
        password: 'Pendana123',
        phone: '+6281298765432',
        name: 'Budi Santoso',
        isActivated: false,
        statusRegistration: 1,
      },
    ];
    this.sessions.clear();
    this.faults.clear();
    this.calls = [];
    this.remoteConfig.clear();
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  issueToken(lenderId: number): string {
    this.tokenCounter += 1;
    const token = `standin-${lenderId}-${this.tokenCounter}-${Math.random().toString(36).slice(2, 10)}`;
    this.sessions.set(token, lenderId);
    return token;
  }

  lenderByToken(token: string | undefined): Lender | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return this.lenders.find((l) => l.id === id);
  }

  /** Takes one use of the fault set for this path, if any. */
  takeFault(method: string, path: string): Fault | undefined {
    // A fault set for this method comes before one set for every method; each counts down alone.
    const key = [`${method} ${path}`, `* ${path}`].find((k) => this.faults.has(k));
    if (!key) return undefined;
    const fault = this.faults.get(key)!;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(key);
    return { ...fault };
  }
}
