// The invitation card as a picture, drawn from the order: a dark card in the restaurant's own hue
// with a gold frame, a picture of the laid table, the day, the time, the party size and the
// order number.
import { Canvas, type Point, type Rgb, type Stroke } from '../../server/png';
import type { RestaurantSeed } from '../../store/catalog';
import type { InvitationRow, OrderRow } from '../../store/orders';

/** Twice the card the app shows (283 × 465), for a sharp picture. */
export const INVITATION_SIZE = { width: 566, height: 930 } as const;

const GOLD: Rgb = [187, 147, 97];
const LIGHT_GOLD: Rgb = [242, 199, 133];
const DARK: Rgb = [26, 26, 26];
const GREY: Rgb = [166, 166, 166];

function hueOf(seed: number): Rgb {
  const hue = ((seed * 47) % 360) / 60;
  const x = 1 - Math.abs((hue % 2) - 1);
  const [r, g, b] =
    hue < 1
      ? [1, x, 0]
      : hue < 2
        ? [x, 1, 0]
        : hue < 3
          ? [0, 1, x]
          : hue < 4
            ? [0, x, 1]
            : hue < 5
              ? [x, 0, 1]
              : [1, 0, x];
  // A deep shade of the hue, fit for a dark card.
  return [r, g, b].map((c) => Math.round(40 + c * 70)) as Rgb;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  a.map((c, i) => Math.round(c + (b[i] - c) * t)) as Rgb;

function rectangle(x: number, y: number, w: number, h: number): Stroke {
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
    [x, y],
  ];
}

function ellipse(cx: number, cy: number, rx: number, ry: number): Stroke {
  const points: Point[] = [];
  for (let i = 0; i <= 48; i += 1) {
    const a = (i / 48) * Math.PI * 2;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

function centredDigits(canvas: Canvas, text: string, top: number, size: number, colour: Rgb) {
  const width = Canvas.digitsWidth(text, size);
  canvas.digits(text, (canvas.width - width) / 2, top, size, colour);
}

export function renderInvitation(
  order: OrderRow,
  restaurant: RestaurantSeed | null,
  invitation: InvitationRow,
): Buffer {
  const { width, height } = INVITATION_SIZE;
  const hue = hueOf(restaurant?.id ?? order.business_id);
  const canvas = new Canvas(width, height, DARK);
  for (let y = 0; y < height; y += 1) canvas.fill(0, y, width, 1, mix(DARK, hue, y / height));

  canvas.strokes([rectangle(24, 24, width - 48, height - 48)], 3, GOLD);
  canvas.strokes([rectangle(36, 36, width - 72, height - 72)], 1, GOLD, 0.8);

  // The seal at the top; its petals follow the invitation, so that two cards differ.
  const petals = 6 + (invitation.id % 3);
  canvas.strokes([ellipse(width / 2, 130, 54, 54), ellipse(width / 2, 130, 40, 40)], 2, LIGHT_GOLD);
  canvas.strokes(
    Array.from({ length: petals }, (_, i): Stroke => {
      const a = (i / petals) * Math.PI * 2;
      return [
        [width / 2 + 14 * Math.cos(a), 130 + 14 * Math.sin(a)],
        [width / 2 + 36 * Math.cos(a), 130 + 36 * Math.sin(a)],
      ];
    }),
    2,
    LIGHT_GOLD,
  );

  // The laid table: a lighter room, the table and one seat per guest around it.
  canvas.fill(70, 230, width - 140, 270, mix(hue, LIGHT_GOLD, 0.25), 16);
  canvas.strokes([ellipse(width / 2, 365, 130, 60)], 4, LIGHT_GOLD);
  const seats = Math.max(1, Math.min(order.people_num, 20));
  for (let i = 0; i < seats; i += 1) {
    const a = (i / seats) * Math.PI * 2;
    canvas.fill(
      width / 2 + 165 * Math.cos(a) - 9,
      365 + 88 * Math.sin(a) - 9,
      18,
      18,
      LIGHT_GOLD,
      9,
    );
  }

  canvas.strokes(
    [
      [
        [90, 560],
        [width - 90, 560],
      ],
    ],
    1,
    GOLD,
  );
  centredDigits(canvas, order.book_date, 600, 44, LIGHT_GOLD);
  centredDigits(canvas, order.book_time, 680, 86, [255, 255, 255]);
  centredDigits(canvas, String(order.people_num), 800, 30, GOLD);
  centredDigits(canvas, order.order_sn, 860, 18, GREY);
  return canvas.toPng();
}
