/** What the simulator and the scripts print for the person who started them. */
export const terminal = {
  print(line: string): void {
    console.log(line);
  },
  fail(what: unknown): void {
    console.error(what);
  },
};
