// The "about" and "terms" pages that the configuration links to.

const pages: Record<string, { title: string; paragraphs: string[] }> = {
  "/info/about": {
    title: "درباره تارنل",
    paragraphs: [
      "تارنل سامانه توزیع مرسوله در شهر تهران است که بسته ها را با رانندگان همکار از انبار به دست گیرندگان می رساند.",
      "این صفحه را سرویس توسعه محلی نشان می دهد.",
    ],
  },
  "/info/terms": {
    title: "قوانین و مقررات",
    paragraphs: [
      "راننده موظف است بسته ها را سالم و در بازه زمانی اعلام شده به گیرنده تحویل دهد.",
      "ثبت موقعیت مکانی در زمان انجام کلاستر برای پیگیری مرسوله ها الزامی است.",
      "این صفحه را سرویس توسعه محلی نشان می دهد.",
    ],
  },
};

/**
 * Matches the pathname as an exact key of the table, so `/info/about/` with a trailing slash gives
 * undefined, and the caller has to answer that case itself.
 */
export function infoPage(pathname: string): string | undefined {
  const page = pages[pathname];
  if (page === undefined) return undefined;
  // Titles and paragraphs go into the markup as written, so a `<` or `&` in the table has to be an
  // entity already. Joining with an empty string keeps out the commas that a bare array in a
  // template would bring.
  const body = page.paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join("");
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head><body style="font-family: sans-serif; padding: 24px; line-height: 1.8"><h1>${page.title}</h1>${body}</body></html>`;
}
