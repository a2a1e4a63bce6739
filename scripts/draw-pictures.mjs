#!/usr/bin/env node
// Draws the simple pictures of the application screens (approval bars, status stamps, the
// required mark, the chain's plus and the step's fold arrow) into assets/images/ as transparent
// PNGs at three times their design size, like the other drawn pictures. Needs Chromium and, for
// the stamps' words, Debian's fonts-noto-cjk. Run: node scripts/draw-pictures.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const OUT = join(import.meta.dirname, '..', 'assets', 'images');
const SCALE = 3;

const ACCENT = '#54548C';
const GREY = '#A6A6A6';
const RED = '#E62E2E';
const GOLD = '#D39857';

/** One line-drawn picture: its design size and its SVG body in design units. */
const line = (size, colour, width, body) => ({
  size,
  svg: `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"
    stroke-linejoin="round">${body}</g>`,
});

/** A round stamp with a double ring and its word, turned as a hand-pressed stamp is. */
const stamp = (word, colour) => ({
  size: 80,
  svg: `<g transform="rotate(-20 40 40)" fill="none" stroke="${colour}">
    <circle cx="40" cy="40" r="37" stroke-width="2.4"/>
    <circle cx="40" cy="40" r="32.5" stroke-width="0.8"/>
    <path d="M19 28.5 H61 M19 51.5 H61" stroke-width="1"/>
    <text x="40" y="40.5" fill="${colour}" stroke="none" text-anchor="middle"
      dominant-baseline="central" font-family="Noto Sans CJK SC" font-weight="700"
      font-size="17" letter-spacing="1">${word}</text>
  </g>`,
});

/** Another picture of the assets upside down, pixel for pixel. */
const mirrored = (size, name) => ({
  size,
  svg: `<image href="data:image/png;base64,${readFileSync(join(OUT, `${name}.png`)).toString('base64')}"
    width="${size}" height="${size}" transform="matrix(1 0 0 -1 0 ${size})"/>`,
});

const PICTURES = {
  // The decision bar: refuse and approve, a cross and a ring of one weight.
  ic_close_blue: line(20, ACCENT, 1.8, '<path d="M4.5 4.5 L15.5 15.5 M15.5 4.5 L4.5 15.5"/>'),
  ic_circle_blue: line(20, ACCENT, 1.8, '<circle cx="10" cy="10" r="6.6"/>'),
  // The withdrawal: an arrow turning back.
  ic_cancel_action: line(
    20,
    ACCENT,
    1.8,
    '<path d="M6.5 8.5 H12 a4.5 4.5 0 0 1 0 9 H8"/><path d="M9.5 5 L6 8.5 L9.5 12"/>',
  ),
  // Between two approvers of the chain.
  ic_add_b: line(14, GREY, 1.5, '<path d="M7 2.5 V11.5 M2.5 7 H11.5"/>'),
  // A collapsed step: the grey fold arrow of an expanded one, turned up.
  ic_xiala_up_g: mirrored(14, 'ic_xiala_grey'),
  // The required mark: the red asterisk of the invoice screens, at the form's size.
  ic_xing_red: line(8, RED, 1.3, '<path d="M4 0.9 V7.1 M1.3 2.45 L6.7 5.55 M1.3 5.55 L6.7 2.45"/>'),
  // The stamps of an application's state.
  ic_daishenpi: stamp('待审批', GOLD),
  ic_yitongguo: stamp('已通过', ACCENT),
  ic_butongguo: stamp('不通过', RED),
  ic_yiquxiao: stamp('已取消', GREY),
};

function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given && existsSync(given)) return given;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

const asRoot = process.getuid?.() === 0;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: asRoot ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const [name, { size, svg }] of Object.entries(PICTURES)) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">
        <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"
          viewBox="0 0 ${size} ${size}" style="display:block">${svg}</svg></body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    await page.locator('svg').screenshot({ path: join(OUT, `${name}.png`), omitBackground: true });
    console.log(`${name}.png ${size * SCALE} × ${size * SCALE}`);
  }
} finally {
  await browser.close();
}
