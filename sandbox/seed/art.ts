/** Small SVG pictures for the seed: restaurant photos, rooms, icons and banners. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FACILITY_GLYPHS } from './details';

const FONT = 'Noto Sans CJK SC, Noto Sans SC, PingFang SC, Microsoft YaHei, sans-serif';

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** HSL to #rrggbb: some SVG renderers (react-native-svg among them) read only hex colours. */
function hex(hue: number, saturation: number, lightness: number): string {
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  const channel = (t0: number) => {
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    let t = t0;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return `#${[h + 1 / 3, h, h - 1 / 3]
    .map((t) =>
      Math.round(channel(t) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

const gradient = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

const text = (x: number, y: number, size: number, fill: string, content: string, bold = false) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}"${bold ? ' font-weight="bold"' : ''} fill="${fill}" text-anchor="middle">${escape(content)}</text>`;

/** Cuisine group → base hue and the motif drawn above the caption. */
const GROUP_HUE: Record<number, number> = { 1: 6, 2: 18, 3: 225, 4: 340, 5: 172, 6: 105, 7: 32 };

function motif(group: number, accent: string, seed: number): string {
  switch (group) {
    case 2: // a split hot pot with steam
      return (
        `<circle cx="300" cy="150" r="86" fill="#3a2a2a"/><circle cx="300" cy="150" r="74" fill="#d9412b"/>` +
        `<path d="M300 76 a37 37 0 0 1 0 74 a37 37 0 0 0 0 74 a74 74 0 0 1 0 -148z" fill="#f4ead8"/>` +
        `<path d="M262 56 q-12 -16 0 -32 M300 52 q-12 -16 0 -32 M338 56 q-12 -16 0 -32" stroke="#fff" stroke-width="5" fill="none" opacity="0.7"/>`
      );
    case 3: // nigiri on a board
      return (
        `<rect x="150" y="150" width="300" height="60" rx="10" fill="#c9a27a"/>` +
        [185, 250, 315, 380]
          .map(
            (x, i) =>
              `<rect x="${x - 28}" y="120" width="56" height="34" rx="16" fill="#f7f2e8"/><rect x="${x - 30}" y="108" width="60" height="22" rx="11" fill="${i % 2 ? '#f08a5d' : '#e8505b'}"/>`,
          )
          .join('')
      );
    case 4: // a long table with glasses
      return (
        `<rect x="120" y="150" width="360" height="26" rx="6" fill="#f4ead8"/>` +
        [170, 250, 330, 410]
          .map(
            (x) =>
              `<circle cx="${x}" cy="140" r="18" fill="#fff" opacity="0.9"/><path d="M${x + 22} 80 h22 q0 30 -11 34 v26 h-8 M${x + 33} 114 v26" stroke="#fff" stroke-width="4" fill="none"/>`,
          )
          .join('')
      );
    case 5: // leaves around a bowl
      return (
        [0, 60, 120, 180, 240, 300]
          .map(
            (deg) =>
              `<ellipse cx="300" cy="90" rx="22" ry="60" fill="#4caf7a" opacity="0.85" transform="rotate(${deg} 300 150)"/>`,
          )
          .join('') +
        `<circle cx="300" cy="150" r="52" fill="#f4ead8"/><circle cx="300" cy="150" r="36" fill="${accent}"/>`
      );
    default: {
      // a round table with a lazy susan and its places
      const count = 6 + (seed % 3) * 2;
      const places = Array.from({ length: count }, (_, i) => {
        const angle = (i / count) * Math.PI * 2;
        const x = 300 + Math.cos(angle) * 170;
        const y = 150 + Math.sin(angle) * 78;
        return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="17" fill="#f4ead8" opacity="0.9"/>`;
      }).join('');
      return (
        `<ellipse cx="300" cy="150" rx="150" ry="62" fill="#f4ead8" opacity="0.95"/>` +
        `<ellipse cx="300" cy="150" rx="70" ry="28" fill="${accent}"/>` +
        places
      );
    }
  }
}

/** The background and motif of a restaurant's pictures. */
function scene(id: number, group: number): string {
  const hue = (GROUP_HUE[group] ?? 0) + ((id * 37) % 30) - 15;
  const light = 30 + ((id * 13) % 14);
  const dots = Array.from({ length: 6 }, (_, i) => {
    const x = (id * 53 + i * 97) % 600;
    const y = (id * 29 + i * 61) % 260;
    return `<circle cx="${x}" cy="${y}" r="${10 + ((id + i) % 5) * 6}"/>`;
  }).join('');
  return (
    gradient('bg', hex(hue, 55, light + 10), hex(hue + 25, 60, light - 8)) +
    `<rect width="600" height="400" fill="url(#bg)"/><g fill="#fff" opacity="0.12">${dots}</g>` +
    motif(group, hex(hue, 70, 45), id)
  );
}

/** A photo of the detail's pager: the scene, with a small label in the top corner. */
function photo(id: number, group: number, label: string): string {
  return svg(
    600,
    400,
    scene(id, group) +
      `<rect x="24" y="236" width="${label.length * 26 + 32}" height="44" rx="22" fill="#000" opacity="0.35"/>` +
      `<text x="40" y="267" font-family="${FONT}" font-size="24" fill="#ffffff">${escape(label)}</text>`,
  );
}

function restaurant(id: number, group: number, name: string, caption: string): string {
  return svg(
    600,
    400,
    scene(id, group) +
      `<rect y="272" width="600" height="128" fill="#000" opacity="0.3"/>` +
      text(300, 330, 46, '#ffffff', name, true) +
      text(300, 374, 26, '#F2C785', caption),
  );
}

const ROOM_TYPES: Record<number, { name: string; hue: number }> = {
  1: { name: '中式圆桌包间', hue: 8 },
  2: { name: '西式长桌包间', hue: 30 },
  3: { name: '日式榻榻米包间', hue: 95 },
  4: { name: '宴会厅', hue: 45 },
};
const VARIANTS = ['雅致', '典藏', '臻选', '尊享'];

function room(type: number, variant: number): string {
  const { name, hue } = ROOM_TYPES[type];
  const h = hue + variant * 9;
  const table =
    type === 2
      ? `<rect x="150" y="200" width="300" height="40" rx="8" fill="#6b4a33"/>`
      : type === 3
        ? `<rect x="170" y="200" width="260" height="50" rx="4" fill="#8d6e4c"/><rect x="120" y="250" width="360" height="20" fill="#c8b68a"/>`
        : `<ellipse cx="300" cy="220" rx="${type === 4 ? 190 : 140}" ry="42" fill="#7a3b2e"/><ellipse cx="300" cy="214" rx="60" ry="16" fill="#b5653f"/>`;
  return svg(
    600,
    400,
    gradient('wall', hex(h, 35, 78), hex(h + 10, 40, 58)) +
      `<rect width="600" height="400" fill="url(#wall)"/><rect y="260" width="600" height="140" fill="${hex(h, 30, 40)}"/>` +
      `<rect x="230" y="40" width="140" height="90" rx="4" fill="#fff" opacity="0.5"/><circle cx="300" cy="30" r="14" fill="#ffe9a8"/>` +
      table +
      label(`${name} · ${VARIANTS[variant - 1]}`),
  );
}

/**
 * A room's name as a small label on the left, between the deposit label that a room card centres
 * at its top and the status band across its foot, so neither ever covers it.
 */
function label(content: string): string {
  return (
    `<rect x="24" y="${ROOM_LABEL_TOP}" width="${content.length * 26 + 32}" height="44" rx="22" fill="#000" opacity="0.35"/>` +
    `<text x="40" y="${ROOM_LABEL_TOP + 31}" font-family="${FONT}" font-size="24" fill="#ffffff">${escape(content)}</text>`
  );
}

const ROOM_LABEL_TOP = 200;

function icon(glyph: string, hue: number): string {
  return svg(
    96,
    96,
    gradient('i', hex(hue, 70, 62), hex(hue + 20, 70, 44)) +
      `<circle cx="48" cy="48" r="46" fill="url(#i)"/>` +
      text(48, 62, 40, '#ffffff', glyph, true),
  );
}

function banner(title: string, subtitle: string, hue: number, height = 100): string {
  const middle = height / 2;
  return svg(
    700,
    height,
    gradient('b', hex(hue, 45, 30), hex(hue + 30, 50, 18)) +
      `<rect width="700" height="${height}" fill="url(#b)"/><circle cx="640" cy="20" r="70" fill="#F2C785" opacity="0.18"/>` +
      `<text x="32" y="${middle}" font-family="${FONT}" font-size="32" font-weight="bold" fill="#F2C785">${escape(title)}</text>` +
      `<text x="32" y="${middle + 34}" font-family="${FONT}" font-size="20" fill="#ffffff">${escape(subtitle)}</text>`,
  );
}

/** Icons of the home menus: file name, glyph, hue. */
export const ICONS: [string, string, number][] = [
  ['menu-1', '宴', 40],
  ['menu-2', '单', 200],
  ['menu-3', '充', 0],
  ['menu-4', '礼', 300],
  ['quick-1', '商', 215],
  ['quick-2', '家', 20],
  ['quick-3', '寿', 340],
  ['quick-4', '团', 160],
  ['quick-5', '老', 30],
  ['quick-6', '珍', 270],
  ['quick-7', '新', 120],
  ['quick-8', '企', 190],
  // The payment channels by pay_id: balance, company account, WeChat Pay, Alipay.
  ['pay-7', '余', 36],
  ['pay-10', '企', 230],
  ['pay-20', '微', 128],
  ['pay-25', '支', 208],
];

/** Facility icons by device value. */
const DEVICE_ICONS: [number, string][] = [
  [1, '网'],
  [2, '投'],
  [3, '歌'],
  [4, '卫'],
  [5, '停'],
  [6, '烟'],
  [7, '麻'],
  [8, '茶'],
  [9, '音'],
];

/** Banners: file name, title, subtitle, hue, and a height other than 100. */
const BANNERS: [string, string, string, number, number?][] = [
  ['search-1', '黑珍珠餐厅 · 品质宴请首选', '精选京城高分餐厅，包间即订即享', 18],
  ['search-2', '江景包间 · 外滩夜色', '一席好宴，配一江灯火', 215],
  ['list-1', '新店尝鲜季', '新开餐厅包间预订享专属礼遇', 150],
  // The booking result's picture links fill a 347 × 90 box.
  ['result-1', '宴请礼仪指南', '座次、点菜与敬酒，一文读懂', 30, 182],
  ['result-2', '充值享礼遇', '充值500元送50元，订金买单都能用', 345, 182],
];

/** The four photos of each cuisine group: what the pager and the descriptions show. */
const PHOTO_SCENES = ['大堂', '包间一角', '招牌菜', '宴席'];
const GROUP_NAMES: Record<number, string> = {
  1: '中餐',
  2: '火锅',
  3: '日韩料理',
  4: '西餐',
  5: '东南亚菜',
  6: '素食',
  7: '私房菜',
};

/** A dish on a plate, seen from above. */
function dish(k: number): string {
  const hue = (k * 47) % 360;
  const pieces = Array.from({ length: 5 + (k % 4) }, (_, i) => {
    const angle = (i / (5 + (k % 4))) * Math.PI * 2 + k;
    const x = 300 + Math.cos(angle) * 70;
    const y = 200 + Math.sin(angle) * 50;
    return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="34" ry="22" fill="${hex(hue + i * 12, 65, 45 + (i % 3) * 8)}"/>`;
  }).join('');
  return svg(
    600,
    400,
    gradient('t', hex(30, 25, 32), hex(20, 30, 18)) +
      `<rect width="600" height="400" fill="url(#t)"/>` +
      `<ellipse cx="300" cy="210" rx="210" ry="150" fill="#f7f2e8"/><ellipse cx="300" cy="205" rx="160" ry="112" fill="#efe6d4"/>` +
      pieces +
      `<circle cx="300" cy="200" r="22" fill="${hex(hue + 120, 60, 55)}"/>`,
  );
}

function writeStatic(filesDir: string): void {
  for (const dir of ['rooms', 'icons', 'banners', 'photos', 'dishes'])
    mkdirSync(join(filesDir, dir), { recursive: true });
  for (const [group, name] of Object.entries(GROUP_NAMES)) {
    PHOTO_SCENES.forEach((label, i) => {
      writeFileSync(
        join(filesDir, 'photos', `g${group}-${i + 1}.svg`),
        photo(Number(group) * 100 + i * 17, Number(group), `${name} · ${label}`),
      );
    });
  }
  for (let k = 1; k <= 12; k += 1) {
    writeFileSync(join(filesDir, 'dishes', `dish-${k}.svg`), dish(k));
  }
  for (const [value, glyph] of FACILITY_GLYPHS) {
    writeFileSync(join(filesDir, 'icons', `facility-${value}.svg`), icon(glyph, 200 + value * 20));
  }
  for (const type of [1, 2, 3, 4]) {
    for (const variant of [1, 2, 3, 4]) {
      writeFileSync(join(filesDir, 'rooms', `room-${type}-${variant}.svg`), room(type, variant));
    }
  }
  for (const [name, glyph, hue] of ICONS) {
    writeFileSync(join(filesDir, 'icons', `${name}.svg`), icon(glyph, hue));
  }
  for (const [value, glyph] of DEVICE_ICONS) {
    writeFileSync(join(filesDir, 'icons', `device-${value}.svg`), icon(glyph, 30 + value * 35));
  }
  for (const [name, title, subtitle, hue, height] of BANNERS) {
    writeFileSync(join(filesDir, 'banners', `${name}.svg`), banner(title, subtitle, hue, height));
  }
}

export const art = { restaurant, writeStatic };
