/*
 * Tests both halves of the guard: expectConsole() claims matching messages, and
 * takeConsoleFailure() reports strays and expectations never met. The guard must already be
 * installed on console, and each test drains its shared lists before ending.
 */
import { expectConsole, takeConsoleFailure } from './consoleGuard';

describe('the console guard', () => {
  it.each([
    ['a text it contains', 'not sent'],
    ['a pattern', /^request not sent RequestRefused: /],
  ])(
    'given a warning the test expects by %s, then it is kept for the test, not printed',
    (_c, pattern) => {
      const printed = expectConsole('warn', pattern);
      console.warn(
        'request not sent',
        Object.assign(new Error('no API base'), { name: 'RequestRefused' }),
      );
      // The Error argument is cut to its name and message, then joined to the text by a blank.
      expect(printed).toEqual(['request not sent RequestRefused: no API base']);
      expect(takeConsoleFailure()).toBeNull();
    },
  );

  it('given an expectation for warnings, then an error with the same text is still a stray', () => {
    expectConsole('warn', 'boom');
    console.warn('boom');
    // `%s` is filled in before matching, so the text does contain 'boom'; only the level keeps it
    // unclaimed.
    console.error('boom %s', 'twice');
    const failure = takeConsoleFailure();
    expect(failure?.message).toBe('unexpected console.error: boom twice');
    // The report points at the line that printed.
    expect(failure?.stack?.split('\n')[1]).toContain('consoleGuard.test.ts');
  });

  it('given an expected message that never comes, then the test fails saying so', () => {
    expectConsole('error', /listener/);
    expect(takeConsoleFailure()?.message).toBe(
      'console.error matching /listener/ was expected, not printed',
    );
  });

  it('starts over after each check', () => {
    console.error('left over');
    // This call also empties the lists, so the next one finds nothing.
    expect(takeConsoleFailure()).not.toBeNull();
    expect(takeConsoleFailure()).toBeNull();
  });
});
