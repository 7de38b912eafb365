// Checks of what the app sends. Every problem is told in Persian, naming the key, because the
// app shows the answer's "title" as a toast and a browser test should fail on it loudly.

export type Shape =
  | { kind: "int" }
  | { kind: "number"; min?: number; max?: number }
  | { kind: "string"; nonEmpty?: boolean }
  | { kind: "bool" }
  | { kind: "list"; of: Shape }
  | { kind: "object"; keys: Readonly<Record<string, Shape>> }
  | { kind: "nullable"; of: Shape };

/**
 * Builders for shapes. A bound that is left out stays undefined, which checkShape reads as no
 * limit on that side. `string` lets an empty text through, while `text` sets nonEmpty and refuses
 * one.
 */
export const t = {
  int: (): Shape => ({ kind: "int" }),
  number: (range: { min?: number; max?: number } = {}): Shape => ({ kind: "number", ...range }),
  latitude: (): Shape => ({ kind: "number", min: -90, max: 90 }),
  longitude: (): Shape => ({ kind: "number", min: -180, max: 180 }),
  string: (): Shape => ({ kind: "string" }),
  text: (): Shape => ({ kind: "string", nonEmpty: true }),
  bool: (): Shape => ({ kind: "bool" }),
  list: (of: Shape): Shape => ({ kind: "list", of }),
  object: (keys: Record<string, Shape>): Shape => ({ kind: "object", keys }),
  nullable: (of: Shape): Shape => ({ kind: "nullable", of }),
};

const expectedText: Record<Shape["kind"], string> = {
  int: "عدد صحیح",
  number: "عدد",
  string: "متن",
  bool: "مقدار درست یا نادرست",
  list: "فهرست",
  object: "شیء",
  nullable: "مقدار",
};

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out here; otherwise a list
 * sent in place of an object would be checked key by key.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The empty path stands for the request body itself, which has no key to name.
 */
function keyLabel(path: string): string {
  return path === "" ? "بدنه درخواست" : `کلید «${path}»`;
}

/**
 * Top-level keys get no leading dot. Together with the index that checkShape adds for lists, a
 * nested value is named like "stops[2].id".
 */
function childPath(parent: string, key: string): string {
  return parent === "" ? key : `${parent}.${key}`;
}

/** Lists every problem of `value` against `shape`; an empty list means the value is valid. */
export function checkShape(shape: Shape, value: unknown, path = ""): string[] {
  const label = keyLabel(path);
  switch (shape.kind) {
    case "nullable":
      // Null alone is let through. The path is passed on unchanged, because the wrapper adds no
      // level to the value.
      return value === null ? [] : checkShape(shape.of, value, path);
    case "int":
      return typeof value === "number" && Number.isInteger(value) ? [] : [`${label} باید عدد صحیح باشد`];
    case "number": {
      // NaN and Infinity are refused as well: JSON text such as 1e999 parses to Infinity, which
      // would otherwise pass a shape without a maximum.
      if (typeof value !== "number" || !Number.isFinite(value)) return [`${label} باید عدد باشد`];
      // The bounds themselves are valid: a latitude of 90 passes, 90.5 does not.
      const below = shape.min !== undefined && value < shape.min;
      const above = shape.max !== undefined && value > shape.max;
      return below || above ? [`${label} خارج از بازه ${shape.min} تا ${shape.max} است`] : [];
    }
    case "string":
      if (typeof value !== "string") return [`${label} باید متن باشد`];
      // Trimmed for the test alone, so a text of nothing but spaces counts as empty.
      return shape.nonEmpty && value.trim() === "" ? [`${label} نباید خالی باشد`] : [];
    case "bool":
      return typeof value === "boolean" ? [] : [`${label} باید ${expectedText.bool} باشد`];
    case "list":
      if (!Array.isArray(value)) return [`${label} باید ${expectedText.list} باشد`];
      // Each item gives its own list of problems, and flatMap joins them into one flat list in
      // item order.
      return value.flatMap((item, index) => checkShape(shape.of, item, `${path}[${index}]`));
    case "object": {
      if (!isPlainObject(value)) return [`${label} باید ${expectedText.object} باشد`];
      const problems: string[] = [];
      for (const [key, keyShape] of Object.entries(shape.keys)) {
        const keyPath = childPath(path, key);
        // A missing key is reported once and its value skipped; without the `continue`, undefined
        // would bring a second problem for the same key. This holds for nullable keys too: they
        // may be null but must be sent.
        if (!(key in value)) {
          problems.push(`${keyLabel(keyPath)} الزامی است`);
          continue;
        }
        problems.push(...checkShape(keyShape, value[key], keyPath));
      }
      // Unknown keys come after the problems of the expected ones, so a missing key stands ahead
      // of a stray one in the list.
      for (const key of Object.keys(value)) {
        if (!(key in shape.keys)) problems.push(`${keyLabel(childPath(path, key))} شناخته شده نیست`);
      }
      return problems;
    }
  }
}

/** The kinds of query values; every query value arrives as text. */
export type QueryKind = "int" | "number" | "bool" | "date" | "string";
export type QuerySchema = Readonly<Record<string, QueryKind>>;
export type QueryValue = number | boolean | string;

/**
 * Anchored at both ends, because Number() alone is too lenient: it turns "" into 0 and also takes
 * " 5" and "0x10".
 */
const queryPatterns: Record<QueryKind, RegExp> = {
  int: /^-?\d+$/,
  number: /^-?\d+(\.\d+)?([eE][-+]?\d+)?$/,
  bool: /^(true|false)$/,
  date: /^\d{4}-\d{2}-\d{2}$/,
  string: /^[\s\S]*$/,
};

const queryExpectations: Record<QueryKind, string> = {
  int: "عدد صحیح",
  number: "عدد",
  bool: "true یا false",
  date: "تاریخ به شکل yyyy-MM-dd",
  string: "متن",
};

/**
 * The pattern checks digits alone, so 2025-02-30 gets this far. It either gives an invalid date or
 * rolls over to 2025-03-02, and both are refused. The NaN test must come first, since toISOString
 * throws on an invalid date.
 */
function isRealDate(text: string): boolean {
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/**
 * Relies on the text having matched its kind's pattern: anything but "true" becomes false here.
 * Dates stay text.
 */
function parseQueryValue(kind: QueryKind, text: string): QueryValue {
  if (kind === "int" || kind === "number") return Number(text);
  if (kind === "bool") return text === "true";
  return text;
}

export type QueryCheck = { ok: true; values: Record<string, QueryValue> } | { ok: false; problems: string[] };

/** Every key of the schema is required, no other key is accepted and no key may repeat. */
export function checkQuery(schema: QuerySchema, params: URLSearchParams): QueryCheck {
  const problems: string[] = [];
  const values: Record<string, QueryValue> = {};
  for (const [key, kind] of Object.entries(schema)) {
    const all = params.getAll(key);
    // Undefined means the key is absent. A key sent with an empty value gives "", which goes on to
    // the pattern and passes for the "string" kind alone.
    const [text] = all;
    if (text === undefined) {
      problems.push(`پارامتر «${key}» الزامی است`);
    } else if (all.length > 1) {
      problems.push(`پارامتر «${key}» بیش از یک بار آمده است`);
    } else if (!queryPatterns[kind].test(text) || (kind === "date" && !isRealDate(text))) {
      problems.push(`پارامتر «${key}» باید ${queryExpectations[kind]} باشد`);
    } else {
      values[key] = parseQueryValue(kind, text);
    }
  }
  // The Set reports an unknown key once, however often it is repeated.
  for (const key of new Set(params.keys())) {
    if (!(key in schema)) problems.push(`پارامتر «${key}» شناخته شده نیست`);
  }
  // Values parsed before a problem was found are dropped, so a caller never gets a partly filled
  // result.
  return problems.length === 0 ? { ok: true, values } : { ok: false, problems };
}

/**
 * Tells just the first problem, so the order in which the checks add them decides what is shown;
 * an empty list falls back to a general text.
 */
export function malformedTitle(problems: readonly string[]): string {
  return `درخواست نامعتبر است: ${problems[0] ?? "ساختار درخواست درست نیست"}`;
}
