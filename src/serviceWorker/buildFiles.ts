/** What the build tells its worker about itself. */
export interface BuildFiles {
  /** Changes with any file of the build. */
  readonly version: string;
  /** The build's own files under "/assets/", each under its hashed name. */
  readonly files: readonly string[];
}

// The types that a host may send for each kind of file of the build; an answer of another type
// (a host's index.html under a file's name above all) is never kept.
const FILE_TYPES: Readonly<Record<string, readonly string[]>> = {
  js: ["text/javascript", "application/javascript", "application/x-javascript"],
  css: ["text/css"],
  woff2: ["font/woff2", "application/font-woff2"],
  woff: ["font/woff", "application/font-woff"],
  svg: ["image/svg+xml"],
  png: ["image/png"],
  webp: ["image/webp"],
  mp3: ["audio/mpeg", "audio/mp3"],
  wasm: ["application/wasm"],
};

function extensionOf(path: string): string {
  const dot = path.lastIndexOf(".");
  return dot < 0 ? "" : path.slice(dot + 1).toLowerCase();
}

/** The media type of an answer, without its parameters. */
function mediaType(answer: Response): string {
  return (answer.headers.get("Content-Type") ?? "").split(";")[0]?.trim().toLowerCase() ?? "";
}

/** Whether `answer` is the whole file of `path`: a plain 200 of the type that the file's kind has. */
export function answerFitsFile(path: string, answer: Response): boolean {
  return answer.status === 200 && (FILE_TYPES[extensionOf(path)] ?? []).includes(mediaType(answer));
}

/** Whether `answer` is a page: what a host sends for a file it lacks, never a file of the build. */
export function answerIsPage(answer: Response): boolean {
  return mediaType(answer) === "text/html";
}
