/** True under the unit tests, where every platform adapter is its simulation. */
export const isTestRun = process.env.NODE_ENV === 'test';
