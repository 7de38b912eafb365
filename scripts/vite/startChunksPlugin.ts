import type { OutputBundle, OutputChunk } from "rolldown";
import type { HtmlTagDescriptor, Plugin } from "vite";

function chunkNamed(bundle: OutputBundle, fileName: string): OutputChunk | undefined {
  const output = bundle[fileName];
  return output?.type === "chunk" ? output : undefined;
}

/** The chunks that `entry` imports on demand right away, with all that they import. */
export function startChunks(bundle: OutputBundle, entry: OutputChunk): OutputChunk[] {
  const found = new Map<string, OutputChunk>();
  const visit = (fileName: string) => {
    const chunk = chunkNamed(bundle, fileName);
    if (!chunk || found.has(fileName) || fileName === entry.fileName) return;
    found.set(fileName, chunk);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const fileName of entry.dynamicImports) visit(fileName);
  return [...found.values()];
}

/**
 * The first script of index.html loads the app in steps with `import()`, so
 * that each step runs in a task of its own. This asks for those chunks and
 * their styles from the page itself, so that they come in parallel from the
 * start rather than one after the other.
 */
export function startChunksPlugin(): Plugin {
  return {
    name: "courier-start-chunks",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        if (context.path !== "/index.html" || !context.bundle || !context.chunk) return [];
        const tags: HtmlTagDescriptor[] = [];
        for (const chunk of startChunks(context.bundle, context.chunk)) {
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            tags.push({
              tag: "link",
              attrs: { rel: "stylesheet", crossorigin: true, href: `/${css}` },
              injectTo: "head",
            });
          }
          tags.push({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: "head",
          });
        }
        return tags;
      },
    },
  };
}
