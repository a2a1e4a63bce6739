import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { fillPictures, HOME_PICTURES, pictureAddresses } from './home-pictures';

const HASH = '0123456789abcdef0123456789abcdef';
const PAGE = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

describe('the home pictures of a web export', () => {
  it('finds each picture under its hashed name, not under a longer name that starts alike', () => {
    const files = [`ic_xiala_grey.${HASH}.png`, `ic_xiala.${HASH}.png`, `ic_kefu.${HASH}.png`];
    expect(pictureAddresses(files, ['ic_xiala', 'ic_kefu'])).toEqual([
      `/assets/assets/images/ic_xiala.${HASH}.png`,
      `/assets/assets/images/ic_kefu.${HASH}.png`,
    ]);
  });

  it.each([
    ['missing', [`ic_edit.${HASH}.png`]],
    ['unhashed', ['ic_kefu.png']],
  ])('refuses an export whose picture is %s', (_case, files) => {
    expect(() => pictureAddresses(files, ['ic_kefu'])).toThrow('"ic_kefu"');
  });

  it('writes the addresses into the page once, and refuses a page without their place', () => {
    const filled = fillPictures(PAGE, ['/a.png', '/b.png']);
    expect(filled).toContain('var pictures = ["/a.png","/b.png"];');
    expect(() => fillPictures(filled, ['/a.png'])).toThrow('no place');
  });

  it('names only pictures the app has', () => {
    const files = HOME_PICTURES.map((name) => `${name}.${HASH}.png`);
    expect(pictureAddresses(files)).toHaveLength(HOME_PICTURES.length);
    for (const name of HOME_PICTURES) {
      expect(() =>
        readFileSync(join(__dirname, '..', 'assets', 'images', `${name}.png`)),
      ).not.toThrow();
    }
  });
});

type Element = {
  tagName: string;
  src?: string;
  children: Element[];
  appendChild(c: Element): void;
};

/** Runs the launch screen's script on a page past (or before) the guide; answers what it loaded. */
function launch(stored: string | null | Error, path = '/'): string[] {
  const inline = /<script>([\s\S]*?)<\/script>/.exec(fillPictures(PAGE, ['/a.png', '/b.png']))?.[1];
  if (!inline) throw new Error('no launch script in the page');
  const element = (tagName: string): Element => ({
    tagName,
    children: [],
    appendChild(child) {
      this.children.push(child);
    },
  });
  const screen = element('div');
  const later: (() => void)[] = [];
  runInNewContext(inline, {
    document: {
      getElementById: (id: string) => (id === 'launch' ? screen : null),
      createElement: element,
    },
    Image: function Image() {
      return element('img');
    },
    localStorage: {
      getItem: (key: string) => {
        if (stored instanceof Error) throw stored;
        return key === 'flag_guide' ? stored : null;
      },
    },
    location: { pathname: path },
    requestAnimationFrame: (run: () => void) => later.push(run),
    setTimeout: (run: () => void) => later.push(run),
  });
  while (later.length) later.shift()?.();
  return screen.children.flatMap((child) => child.children.map((picture) => picture.src ?? ''));
}

describe('the launch screen', () => {
  it('loads the home pictures on a device past the guide that opens on the home', () => {
    expect(launch('i:1')).toEqual(['/a.png', '/b.png']);
  });

  it.each([
    ['a first launch', null, '/'],
    ['a device that left the guide unseen', 'i:0', '/'],
    ['a page other than the home', 'i:1', '/orders'],
    ['a browser without storage', new Error('denied'), '/'],
  ])('loads none on %s', (_case, stored, path) => {
    expect(launch(stored, path)).toEqual([]);
  });
});
