/*
 * Builds a ten-shade swatch from one ARGB colour. The lighter shades move each channel towards 255
 * and the darker ones towards 0, by fixed factors per shade, while the base colour itself serves
 * as shade 500. Each derived shade is split into channels, computed channel by channel and packed
 * again; nothing is stored between calls.
 */
import { argbChannels, argbFromChannels } from '../platform/color';

export const materialShadeKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
/**
 * Derived from the list, so a key added there makes `generateMaterialColor` fail to compile until
 * it supplies that shade.
 */
export type MaterialShade = (typeof materialShadeKeys)[number];

/** A ten-shade swatch whose own value is its base colour (shade 500). */
export type MaterialColor = { readonly value: number } & Readonly<Record<MaterialShade, number>>;

const tintFactors = { 50: 0.9, 100: 0.8, 200: 0.6, 300: 0.4, 400: 0.2 } as const;
const shadeFactors = { 600: 0.1, 700: 0.2, 800: 0.3, 900: 0.4 } as const;

/** Nearest integer with halves going away from zero (Math.round sends -0.5 up). */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function clampChannel(v: number): number {
  return Math.min(255, Math.max(0, v));
}

export class Helper {
  /**
   * The base goes in untouched, alpha included, while the other nine shades come out opaque; a
   * translucent base therefore gives a swatch of mixed opacity.
   */
  static generateMaterialColor(color: number): MaterialColor {
    return {
      value: color,
      50: Helper.generateTintColor(color, tintFactors[50]),
      100: Helper.generateTintColor(color, tintFactors[100]),
      200: Helper.generateTintColor(color, tintFactors[200]),
      300: Helper.generateTintColor(color, tintFactors[300]),
      400: Helper.generateTintColor(color, tintFactors[400]),
      500: color,
      600: Helper.generateShadeColor(color, shadeFactors[600]),
      700: Helper.generateShadeColor(color, shadeFactors[700]),
      800: Helper.generateShadeColor(color, shadeFactors[800]),
      900: Helper.generateShadeColor(color, shadeFactors[900]),
    };
  }

  private static generateTintColor(color: number, factor: number): number {
    const { r, g, b } = argbChannels(color);
    const tint = (v: number) => Helper.generateTintValue(v, factor);
    return argbFromChannels(255, tint(r), tint(g), tint(b));
  }

  private static generateShadeColor(color: number, factor: number): number {
    const { r, g, b } = argbChannels(color);
    const shade = (v: number) => Helper.generateShadeValue(v, factor);
    return argbFromChannels(255, shade(r), shade(g), shade(b));
  }

  private static generateTintValue(value: number, factor: number): number {
    // Covers the given share of the distance to 255: 99 at 0.8 is 99 + 156 * 0.8 = 223.8 -> 224.
    // The clamp matters only for factors outside 0..1.
    return clampChannel(roundHalfAwayFromZero(value + (255 - value) * factor));
  }

  private static generateShadeValue(value: number, factor: number): number {
    // Rounds the part removed before subtracting: 99 at 0.1 loses 9.9 -> 10 and leaves 89.
    return clampChannel(value - roundHalfAwayFromZero(value * factor));
  }
}
