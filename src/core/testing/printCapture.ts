import { setPrintSinks } from '../print';

/** Lines written to the three output channels during a test. */
export const printed = {
  print: [] as string[],
  developerLog: [] as string[],
  debugPrint: [] as string[],
};

/** Routes the output channels into `printed` (installed for every test by the jest setup). */
export function capturePrints(): void {
  printed.print.length = 0;
  printed.developerLog.length = 0;
  printed.debugPrint.length = 0;
  setPrintSinks({
    print: (line) => printed.print.push(line),
    developerLog: (line) => printed.developerLog.push(line),
    debugPrint: (line) => printed.debugPrint.push(line),
  });
}
