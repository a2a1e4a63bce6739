/*
 * Feeds resolveApiBase pairs of setting and page origin. Accepted pairs must give a bare origin,
 * without a trailing slash; refused ones must throw RequestRefused.
 */
import { RequestRefused } from './ApiTypes';
import { resolveApiBase } from './apiBase';

describe('the API base address', () => {
  it.each([
    ['https://api.binzhige.example', undefined, 'https://api.binzhige.example'],
    ['https://api.binzhige.example/', undefined, 'https://api.binzhige.example'],
    ['http://127.0.0.1:8088', undefined, 'http://127.0.0.1:8088'],
    ['http://localhost', undefined, 'http://localhost'],
    ['', 'http://127.0.0.1:8101', 'http://127.0.0.1:8101'],
  ])('%j (page %j) is %s', (setting, page, base) => {
    expect(resolveApiBase(setting, page)).toBe(base);
  });

  it.each([
    ['http://api.binzhige.example', undefined],
    ['http://127.0.0.1.evil.example', undefined],
    ['https://api.binzhige.example/app', undefined],
    ['ftp://api.binzhige.example', undefined],
    ['', undefined],
    ['', 'http://shop.example'],
  ])('refuses %j (page %j)', (setting, page) => {
    expect(() => resolveApiBase(setting, page)).toThrow(RequestRefused);
  });
});
