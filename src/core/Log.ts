/**
 * The game's debug log. Lines go to the console; tests and the harness swap the sink to read
 * them, since several rules of the game are "write this exact line and carry on".
 */
import { Resets } from "../engine/Resets";

export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);

export class Log {
  static sink: LogSink = consoleSink;

  static write(line: string): void {
    Log.sink(line);
  }

  /** Collects every following line into the returned list (until the next capture or reset). */
  static capture(): string[] {
    const lines: string[] = [];
    Log.sink = (line) => lines.push(line);
    return lines;
  }

  static reset(): void {
    Log.sink = consoleSink;
  }
}

Resets.forgetWith(() => Log.reset());
