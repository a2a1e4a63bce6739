/*
 * Measures text on one shared canvas context, and falls back to the estimate where there is none.
 */
import { TextMeasure as estimate } from './TextMeasure';
import type { TextMeasure as Contract } from './TextMeasure.types';

// The page's own fonts, the ones react-native-web draws text with.
const FONT_FAMILY =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * Undefined means not tried yet, null means tried without success, so a failed attempt is not
 * repeated.
 */
let context: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

export const TextMeasure = {
  width(text, fontSize, fontWeight = '400') {
    const ctx = canvas();
    if (!ctx) return estimate.width(text, fontSize, fontWeight);
    // The context keeps its font between calls, so it is set before each measurement.
    ctx.font = `${fontWeight} ${fontSize}px ${FONT_FAMILY}`;
    return ctx.measureText(text).width;
  },
} satisfies Contract;
