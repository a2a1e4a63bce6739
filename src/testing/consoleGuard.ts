// An unexpected console.error or console.warn fails the test that printed it, so a React act()
// warning or a swallowed failure cannot scroll past in the test output. A test that means to print
// one says so with expectConsole() and may check what was printed.
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: string | RegExp;
  printed: string[];
}

interface Stray {
  level: ConsoleLevel;
  text: string;
  where: string;
  test: string | undefined;
}

let expectations: Expectation[] = [];
let strays: Stray[] = [];

function matches(pattern: string | RegExp, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/**
 * Says that this test prints `console[level]` messages containing `pattern` (a text, or a regular
 * expression), at least one. Answers the messages printed so far, kept up to date for the test.
 */
export function expectConsole(level: ConsoleLevel, pattern: string | RegExp): readonly string[] {
  const expectation: Expectation = { level, pattern, printed: [] };
  expectations.push(expectation);
  return expectation.printed;
}

/** The app's frames of the call that printed: the failure points there. */
function callSite(): string {
  const stack = new Error().stack?.split('\n').slice(1) ?? [];
  return stack
    .filter((line) => !line.includes('/node_modules/') && !line.includes(__filename))
    .slice(0, 4)
    .join('\n');
}

// An error is printed by its name and message; its own stack would bury the call that printed it.
const shown = (arg: unknown) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : arg);

function record(level: ConsoleLevel, args: unknown[]): void {
  const text = format(...args.map(shown));
  const expectation = expectations.find((e) => e.level === level && matches(e.pattern, text));
  if (expectation) {
    expectation.printed.push(text);
    return;
  }
  strays.push({ level, text, where: callSite(), test: expect.getState().currentTestName });
}

/**
 * The failure of the test that just ended (stray messages, expected ones never printed), if any;
 * the guard starts over for the next test.
 */
export function takeConsoleFailure(): Error | null {
  const test = expect.getState().currentTestName;
  const problems = strays.map(
    (s) =>
      `unexpected console.${s.level}` +
      (s.test === test ? '' : ` (printed during "${s.test ?? 'no test'}")`) +
      `: ${s.text}`,
  );
  for (const e of expectations) {
    if (e.printed.length === 0) {
      problems.push(`console.${e.level} matching ${String(e.pattern)} was expected, not printed`);
    }
  }
  const where = strays[0]?.where ?? '';
  strays = [];
  expectations = [];
  if (problems.length === 0) return null;
  const failure = new Error(problems.join('\n\n'));
  // The report's code frame shows the first stray message's call instead of this file.
  failure.stack = `Error: ${failure.message}\n${where}`;
  return failure;
}

/** Installs the guard for a test file; from the setup file that runs after the test framework. */
export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
  const check = () => {
    const failure = takeConsoleFailure();
    if (failure !== null) throw failure;
  };
  afterEach(check);
  afterAll(check);
}
