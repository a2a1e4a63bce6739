// The browser and the sandbox both keep Beijing time; the test runner may not (CI runs in UTC),
// so days are counted in that zone, never in the runner's own.
export const APP_TIME_ZONE = 'Asia/Shanghai';

/** "YYYY-MM-DD" of today plus `days`, on the app's calendar. */
export function appDay(days = 0, now = Date.now()): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: APP_TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(now + days * 24 * 3600 * 1000));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}
