/** The app's console prints ("connected", "cevap dogru!!!"): plain lines, no levels. */
export interface Logger {
  print(line: string): void;
}

export const consoleLogger: Logger = {
  print: (line) => console.log(line),
};

export class FakeLogger implements Logger {
  readonly lines: string[] = [];

  print(line: string): void {
    this.lines.push(line);
  }
}
