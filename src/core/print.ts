/**
 * The three output channels: plain printed lines, the developer log and the
 * replaceable debug-print hook.
 */
export type LineSink = (line: string) => void;

const defaultSink: LineSink = (line) => {
  console.log(line);
};

let printSink: LineSink = defaultSink;
let developerLogSink: LineSink = defaultSink;
let debugPrintHook: LineSink = defaultSink;

/** Plain line output (service logs). */
export function print(line: string): void {
  printSink(line);
}

/** The developer log. */
export function developerLog(message: string): void {
  developerLogSink(message);
}

/** The debug-print hook; start-up replaces it with one that drops every line. */
export function debugPrint(line: string): void {
  debugPrintHook(line);
}

export function setDebugPrintHook(hook: LineSink): void {
  debugPrintHook = hook;
}

export function setPrintSinks(sinks: { print?: LineSink; developerLog?: LineSink; debugPrint?: LineSink }): void {
  if (sinks.print) printSink = sinks.print;
  if (sinks.developerLog) developerLogSink = sinks.developerLog;
  if (sinks.debugPrint) debugPrintHook = sinks.debugPrint;
}
