/*
 * Pins down how request bodies and query strings are checked: what passes, how query text becomes
 * typed values, and the exact Persian message for each refusal. Both groups start from valid input
 * and break one rule per case.
 */
import { describe, expect, it } from "vitest";
import { checkQuery, checkShape, t } from "./validation";

describe("checkShape", () => {
  const shape = t.object({
    id_Cluster: t.int(),
    latitude: t.latitude(),
    note: t.nullable(t.string()),
    orders: t.list(t.int()),
    signature: t.nullable(t.object({ file: t.text() })),
  });
  // The latitude of 0 and the null note are deliberate: neither may be mistaken for a missing
  // value.
  const valid = { id_Cluster: 7, latitude: 0, note: null, orders: [1, 2], signature: { file: "AAAA" } };

  it("accepts a valid body, with a whole number where a number is asked", () => {
    expect(checkShape(shape, valid)).toEqual([]);
  });

  // A nullable key may be null but must be present, hence the last case but one, which drops
  // `note`. Problems inside lists and objects are named by their path, such as "orders[1]" or
  // "signature.file".
  it.each([
    { body: { ...valid, id_Cluster: 7.5 }, problem: "کلید «id_Cluster» باید عدد صحیح باشد" },
    { body: { ...valid, id_Cluster: "7" }, problem: "کلید «id_Cluster» باید عدد صحیح باشد" },
    { body: { ...valid, latitude: 91 }, problem: "کلید «latitude» خارج از بازه -90 تا 90 است" },
    { body: { ...valid, latitude: "35.7" }, problem: "کلید «latitude» باید عدد باشد" },
    { body: { ...valid, orders: [1, "2"] }, problem: "کلید «orders[1]» باید عدد صحیح باشد" },
    { body: { ...valid, signature: { file: " " } }, problem: "کلید «signature.file» نباید خالی باشد" },
    { body: { ...valid, extra: true }, problem: "کلید «extra» شناخته شده نیست" },
    { body: (({ note: _note, ...rest }) => rest)(valid), problem: "کلید «note» الزامی است" },
    { body: [valid], problem: "بدنه درخواست باید شیء باشد" },
  ])("tells $problem", ({ body, problem }) => {
    // Comparing the whole list also proves that one mistake gives one problem, with no follow-up
    // messages.
    expect(checkShape(shape, body)).toEqual([problem]);
  });
});

describe("checkQuery", () => {
  // `as const` keeps each kind as a literal type instead of widening it to string.
  const schema = { id_Visit: "int", retry: "bool", date: "date", originLatitude: "number" } as const;
  const query = (text: string) => checkQuery(schema, new URLSearchParams(text));

  it("reads the values by their kinds", () => {
    // Numbers and booleans are converted, so "false" becomes false and not a truthy string, while
    // the date stays text.
    expect(query("id_Visit=10241&retry=false&date=2025-03-21&originLatitude=35.7")).toEqual({
      ok: true,
      values: { id_Visit: 10241, retry: false, date: "2025-03-21", originLatitude: 35.7 },
    });
  });

  // The text must match its kind strictly: "1.0" is refused although its value is whole, "True"
  // because of its capital, and 2025-02-30 because February has no such day despite the right
  // format. A repeated parameter is refused rather than one value being picked.
  it.each([
    { text: "retry=true&date=2025-03-21&originLatitude=1", problem: "پارامتر «id_Visit» الزامی است" },
    {
      text: "id_Visit=1.0&retry=true&date=2025-03-21&originLatitude=1",
      problem: "پارامتر «id_Visit» باید عدد صحیح باشد",
    },
    {
      text: "id_Visit=1&retry=True&date=2025-03-21&originLatitude=1",
      problem: "پارامتر «retry» باید true یا false باشد",
    },
    {
      text: "id_Visit=1&retry=true&date=2025-02-30&originLatitude=1",
      problem: "پارامتر «date» باید تاریخ به شکل yyyy-MM-dd باشد",
    },
    {
      text: "id_Visit=1&id_Visit=2&retry=true&date=2025-03-21&originLatitude=1",
      problem: "پارامتر «id_Visit» بیش از یک بار آمده است",
    },
    {
      text: "id_Visit=1&retry=true&date=2025-03-21&originLatitude=1&x=2",
      problem: "پارامتر «x» شناخته شده نیست",
    },
  ])("tells $problem", ({ text, problem }) => {
    expect(query(text)).toEqual({ ok: false, problems: [problem] });
  });
});
