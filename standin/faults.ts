/*
 * Checks fault descriptions, keeps the active ones in a table and builds the reply each kind
 * stands for. FaultTable and faultAnswer do no checks of their own, so outside input has to go
 * through parseFaults first. A request's method and path go to take, which picks one fault and
 * uses up one of its turns; faultAnswer then turns that fault into a status, content type and
 * text. Because take changes the count, call it once per request, and use list to look without
 * consuming.
 */
import type { Fault } from './types';

export const SESSION_HEADER = 'Brindle-Session-Token';

const KINDS = ['status', 'notJson', 'html', 'delay', 'sessionExpired'] as const;

/** Checks a fault that came from outside (CLI, environment, control endpoint). */
export function parseFault(input: unknown): Fault {
  if (typeof input !== 'object' || input === null) throw new Error('A fault must be an object');
  const fault = input as Record<string, unknown>;
  if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) {
    throw new Error('A fault needs a "path" that starts with "/"');
  }
  if (!KINDS.includes(fault.kind as (typeof KINDS)[number])) {
    throw new Error(`A fault needs a "kind", one of ${KINDS.join(', ')}`);
  }
  if (fault.method !== undefined && typeof fault.method !== 'string') {
    throw new Error('"method" must be a text');
  }
  // Leaving "times" out means the fault never runs out; 0, 1.5 and the text "2" are all refused.
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && (fault.times as number) > 0)) {
    throw new Error('"times" must be a positive whole number');
  }
  const isStatus = (value: unknown) => Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599;
  if (fault.kind === 'status' && !isStatus(fault.status)) {
    throw new Error('A "status" fault needs a "status" between 100 and 599');
  }
  // Here the status is optional, because faultAnswer falls back to 200.
  if ((fault.kind === 'notJson' || fault.kind === 'html') && fault.status !== undefined && !isStatus(fault.status)) {
    throw new Error('"status" must be between 100 and 599');
  }
  // NaN fails both comparisons, so it is refused too; a delay of 0 is allowed.
  if (fault.kind === 'delay' && !(typeof fault.ms === 'number' && fault.ms >= 0 && fault.ms <= 600_000)) {
    throw new Error('A "delay" fault needs "ms" between 0 and 600000');
  }
  if (
    fault.kind === 'sessionExpired' &&
    fault.header !== undefined &&
    fault.header !== 'Brindle-Session-Token' &&
    fault.header !== 'Brindle-Session-Id'
  ) {
    throw new Error('"header" must be "Brindle-Session-Token" or "Brindle-Session-Id"');
  }
  // The copy is shallow: later changes to the input's own fields don't reach the fault, but a
  // nested body is still shared.
  return { ...fault } as unknown as Fault;
}

/** Accepts one fault or a list of them. */
export function parseFaults(input: unknown): Fault[] {
  // One bad entry throws, so the caller gets the whole list or nothing.
  return (Array.isArray(input) ? input : [input]).map(parseFault);
}

function matches(fault: Fault, method: string, path: string): boolean {
  // Only the fault's method is upper-cased, so callers must pass the request method in upper case.
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

// Exact paths first, then longer prefixes: the most specific fault answers.
function specificity(fault: Fault): number {
  return fault.path.endsWith('*') ? fault.path.length : Number.MAX_SAFE_INTEGER;
}

const sameTarget = (a: Fault, b: Fault) =>
  a.path === b.path && (a.method ?? '').toUpperCase() === (b.method ?? '').toUpperCase();

/** The faults of one server run. */
export class FaultTable {
  private faults: { fault: Fault; left: number }[] = [];

  /** A fault for the same path and method replaces the one set before. */
  set(faults: Fault[]): void {
    for (const fault of faults) {
      // Setting a fault again drops the old entry with its remaining count, so the new one starts
      // afresh at the end of the list.
      this.faults = this.faults.filter((entry) => !sameTarget(entry.fault, fault));
      this.faults.push({ fault, left: fault.times ?? Infinity });
    }
  }

  /** Clears every fault, or only those set for `path`. */
  clear(path?: string): void {
    this.faults = path === undefined ? [] : this.faults.filter((entry) => entry.fault.path !== path);
  }

  list(): Fault[] {
    return this.faults.map((entry) => entry.fault);
  }

  /** The fault that answers this request, counting it as used. */
  take(method: string, path: string): Fault | undefined {
    const candidates = this.faults.filter((entry) => matches(entry.fault, method, path));
    if (candidates.length === 0) return undefined;
    // The comparison is strict, so on a tie the fault set earlier wins, even if the later one
    // names a method.
    const entry = candidates.reduce((best, next) =>
      specificity(next.fault) > specificity(best.fault) ? next : best,
    );
    // With times 2 the count goes to 1, then to 0, and the entry leaves the table; Infinity minus
    // 1 stays Infinity.
    entry.left -= 1;
    if (entry.left <= 0) this.faults = this.faults.filter((other) => other !== entry);
    return entry.fault;
  }
}

export interface FaultAnswer {
  status: number;
  contentType: string;
  text: string;
}

/** The answer a fault gives; undefined for a delay, which answers normally afterwards. */
export function faultAnswer(fault: Fault, method: string, path: string): FaultAnswer | undefined {
  switch (fault.kind) {
    case 'status':
      return {
        status: fault.status,
        contentType: 'application/json',
        text: JSON.stringify(fault.body ?? { message: `Stand-in fault: HTTP ${fault.status} for ${method} ${path}` }),
      };
    case 'notJson':
      return {
        status: fault.status ?? 200,
        contentType: 'application/json',
        text: fault.text ?? '<html><body>Not JSON</body></html>',
      };
    case 'html':
      return {
        status: fault.status ?? 200,
        contentType: 'text/html; charset=utf-8',
        text: fault.text ?? '<!doctype html><html><body><h1>Stand-in page</h1></body></html>',
      };
    case 'sessionExpired':
      return {
        status: 403,
        contentType: 'application/json',
        text: JSON.stringify({
          message: `Session not found or expired: invalid header ${fault.header ?? SESSION_HEADER}`,
        }),
      };
    case 'delay':
      return undefined;
  }
}
