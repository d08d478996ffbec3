// The one debug output. Production builds drop it; tests keep it aside (`src/test/setup-debug-log.ts`)
// and print it only for a test that fails. Never give it a token, a password or an SMS code.

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => {
  console.debug(line);
};

let sink: Sink = import.meta.env.PROD ? () => {} : consoleSink;

export function debugLog(line: string): void {
  sink(line);
}

/** Collects the debug lines written from now on, until `restore`. Tests only. */
export function captureDebugLog(): { readonly lines: string[]; restore(): void } {
  const previous = sink;
  const lines: string[] = [];
  sink = (line) => {
    lines.push(line);
  };
  return {
    lines,
    restore() {
      sink = previous;
    },
  };
}
