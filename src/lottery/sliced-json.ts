/**
 * JSON read and written a piece at a time, so a stored list of several megabytes never holds the
 * page in one long task. Every piece goes through the platform's own JSON.parse or JSON.stringify,
 * so the value read, and the text written, are exactly what one call of theirs would give.
 */
import type { SlicedWork } from './slices';

/** Texts up to this length are parsed in one call; longer lists and records are taken apart. */
const PIECE_CHARS = 32_768;
/** Values, array items included, written in one call before the work may pause. */
const PIECE_VALUES = 4_000;
/** Containers are taken apart down to this depth (a list, its entries, their rows); deeper ones are read whole. */
const DEPTH = 3;

export type JsonRead = { ok: true; value: unknown } | { ok: false };

class NotJson extends Error {}

const TAB = 0x09;
const LINE_FEED = 0x0a;
const RETURN = 0x0d;
const SPACE = 0x20;
const QUOTE = 0x22;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_ARRAY = 0x5b;
const BACKSLASH = 0x5c;
const CLOSE_ARRAY = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

const isSpace = (code: number): boolean =>
  code === SPACE || code === LINE_FEED || code === RETURN || code === TAB;

function skipSpace(text: string, at: number): number {
  let next = at;
  while (next < text.length && isSpace(text.charCodeAt(next))) next += 1;
  return next;
}

/** Just past the string whose opening quote is at `at`; the text's end when it never closes. */
function stringEnd(text: string, at: number): number {
  let from = at + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote === -1) return text.length;
    let slashes = 0;
    while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes += 1;
    if (slashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

/**
 * Just past the value that starts at `at`, found by its quotes and brackets alone; -1 for a list
 * or record that runs on past `limit`. In a text that is not JSON the end found may be wrong, and
 * the parse of that piece then fails.
 */
function valueEnd(text: string, at: number, limit: number): number {
  const first = text.charCodeAt(at);
  if (first === QUOTE) return stringEnd(text, at);
  if (first !== OPEN_ARRAY && first !== OPEN_OBJECT) {
    let end = at;
    for (; end < text.length; end += 1) {
      const code = text.charCodeAt(end);
      if (code === COMMA || code === CLOSE_ARRAY || code === CLOSE_OBJECT || isSpace(code)) break;
      if (code === COLON) break;
    }
    return end;
  }
  const stop = Math.min(limit, text.length);
  let depth = 0;
  let end = at;
  while (end < stop) {
    const code = text.charCodeAt(end);
    if (code === QUOTE) {
      end = stringEnd(text, end);
      continue;
    }
    end += 1;
    if (code === OPEN_ARRAY || code === OPEN_OBJECT) depth += 1;
    else if (code === CLOSE_ARRAY || code === CLOSE_OBJECT) {
      depth -= 1;
      if (depth === 0) return end;
    }
  }
  return limit < text.length ? -1 : text.length;
}

function piece(text: string, start: number, end: number): unknown {
  if (end <= start) throw new NotJson();
  return JSON.parse(text.slice(start, end));
}

/** A member as JSON.parse makes one: an own property, even for "__proto__". */
function define(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

interface Read<T> {
  value: T;
  end: number;
}

function* valueAt(text: string, at: number, depth: number): SlicedWork<Read<unknown>> {
  const end = valueEnd(text, at, at + PIECE_CHARS);
  if (end !== -1) return { value: piece(text, at, end), end };
  if (depth >= DEPTH) {
    const whole = valueEnd(text, at, Number.POSITIVE_INFINITY);
    return { value: piece(text, at, whole), end: whole };
  }
  return text.charCodeAt(at) === OPEN_ARRAY
    ? yield* arrayAt(text, at, depth)
    : yield* recordAt(text, at, depth);
}

/**
 * The items of the list that opens at `at`. Runs of short items are parsed together, wrapped as a
 * list of their own; a long item is taken apart in turn.
 */
function* arrayAt(text: string, at: number, depth: number): SlicedWork<Read<unknown[]>> {
  const items: unknown[] = [];
  let next = skipSpace(text, at + 1);
  if (text.charCodeAt(next) === CLOSE_ARRAY) return { value: items, end: next + 1 };
  let runStart = next;
  let runEnd = next;
  const flush = (): void => {
    if (runEnd <= runStart) return;
    const run = JSON.parse(`[${text.slice(runStart, runEnd)}]`) as unknown[];
    for (const item of run) items.push(item);
  };
  for (;;) {
    const end = valueEnd(text, next, next + PIECE_CHARS);
    let tookApart = false;
    if (end === -1) {
      flush();
      runEnd = runStart;
      const item = yield* valueAt(text, next, depth + 1);
      items.push(item.value);
      next = item.end;
      tookApart = true;
    } else {
      if (end === next) throw new NotJson();
      runEnd = end;
      next = end;
    }
    next = skipSpace(text, next);
    const code = text.charCodeAt(next);
    if (code === CLOSE_ARRAY) {
      flush();
      return { value: items, end: next + 1 };
    }
    if (code !== COMMA) throw new NotJson();
    next = skipSpace(text, next + 1);
    if (tookApart || runEnd - runStart >= PIECE_CHARS) {
      flush();
      runStart = next;
      runEnd = next;
      yield;
    }
  }
}

/** The members of the record that opens at `at`, in their order; a long value is taken apart. */
function* recordAt(
  text: string,
  at: number,
  depth: number,
): SlicedWork<Read<Record<string, unknown>>> {
  const record: Record<string, unknown> = {};
  let next = skipSpace(text, at + 1);
  if (text.charCodeAt(next) === CLOSE_OBJECT) return { value: record, end: next + 1 };
  let runStart = next;
  let runEnd = next;
  const flush = (): void => {
    if (runEnd <= runStart) return;
    const run = JSON.parse(`{${text.slice(runStart, runEnd)}}`) as Record<string, unknown>;
    for (const key of Object.keys(run)) define(record, key, run[key]);
  };
  for (;;) {
    if (text.charCodeAt(next) !== QUOTE) throw new NotJson();
    const keyEnd = stringEnd(text, next);
    let valueStart = skipSpace(text, keyEnd);
    if (text.charCodeAt(valueStart) !== COLON) throw new NotJson();
    valueStart = skipSpace(text, valueStart + 1);
    const end = valueEnd(text, valueStart, valueStart + PIECE_CHARS);
    let tookApart = false;
    if (end === -1) {
      flush();
      runEnd = runStart;
      const key = piece(text, next, keyEnd) as string;
      const member = yield* valueAt(text, valueStart, depth + 1);
      define(record, key, member.value);
      next = member.end;
      tookApart = true;
    } else {
      if (end === valueStart) throw new NotJson();
      runEnd = end;
      next = end;
    }
    next = skipSpace(text, next);
    const code = text.charCodeAt(next);
    if (code === CLOSE_OBJECT) {
      flush();
      return { value: record, end: next + 1 };
    }
    if (code !== COMMA) throw new NotJson();
    next = skipSpace(text, next + 1);
    if (tookApart || runEnd - runStart >= PIECE_CHARS) {
      flush();
      runStart = next;
      runEnd = next;
      yield;
    }
  }
}

function parsedWhole(text: string): JsonRead {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** `JSON.parse(text)`, pausing between pieces; `ok: false` exactly where that would throw. */
export function* parseJsonInSlices(text: string): SlicedWork<JsonRead> {
  if (text.length <= PIECE_CHARS) return parsedWhole(text);
  try {
    const start = skipSpace(text, 0);
    const read = yield* valueAt(text, start, 0);
    if (skipSpace(text, read.end) === text.length) return { ok: true, value: read.value };
  } catch (error) {
    if (!(error instanceof SyntaxError || error instanceof NotJson)) throw error;
  }
  // A text refused here is refused by the platform too: it alone decides, at the cost of one long task.
  return parsedWhole(text);
}

/**
 * About how many values the value holds, looking as deep as lists are taken apart, and no further
 * than past `PIECE_VALUES`: enough to tell a row from an entry of thousands of rows.
 */
function weigh(value: unknown, levels = DEPTH): number {
  if (typeof value !== 'object' || value === null) return 1;
  let weight = 1;
  if (Array.isArray(value)) {
    if (levels === 1) return weight + value.length;
    for (const child of value) {
      weight += weigh(child, levels - 1);
      if (weight > PIECE_VALUES) break;
    }
    return weight;
  }
  for (const key in value) {
    weight += levels === 1 ? 1 : weigh((value as Record<string, unknown>)[key], levels - 1);
    if (weight > PIECE_VALUES) break;
  }
  return weight;
}

/**
 * Hands `add` the text `JSON.stringify(value)` gives, in pieces, pausing between them. For values
 * read from JSON: plain lists, records, texts, numbers, true, false and null.
 */
export function* jsonTextInSlices(
  value: unknown,
  add: (piece: string) => void,
  depth = 0,
): SlicedWork<void> {
  if (depth >= DEPTH || typeof value !== 'object' || value === null) {
    add(JSON.stringify(value));
    return;
  }
  if (weigh(value) <= PIECE_VALUES) {
    add(JSON.stringify(value));
    return;
  }
  if (Array.isArray(value)) {
    add('[');
    let runStart = 0;
    let weight = 0;
    const flush = (end: number): void => {
      if (end <= runStart) return;
      const text = JSON.stringify(value.slice(runStart, end));
      add(`${runStart > 0 ? ',' : ''}${text.slice(1, -1)}`);
    };
    for (let at = 0; at < value.length; at += 1) {
      const itemWeight = weigh(value[at]);
      if (itemWeight > PIECE_VALUES) {
        flush(at);
        if (at > 0) add(',');
        yield* jsonTextInSlices(value[at], add, depth + 1);
        runStart = at + 1;
        weight = 0;
        yield;
        continue;
      }
      weight += itemWeight;
      if (weight >= PIECE_VALUES) {
        flush(at + 1);
        runStart = at + 1;
        weight = 0;
        yield;
      }
    }
    flush(value.length);
    add(']');
    return;
  }
  const record = value as Record<string, unknown>;
  add('{');
  let first = true;
  for (const key of Object.keys(record)) {
    add(`${first ? '' : ','}${JSON.stringify(key)}:`);
    first = false;
    yield* jsonTextInSlices(record[key], add, depth + 1);
  }
  add('}');
}
