/*
 * Draws the coupon pictures as vector shapes in the theme's colours. `CouponPicture` chooses
 * between two drawings by `kind`, while `TutorialSlide` fills a single layout with a row of
 * `STEPS`. Coordinates are fixed and the `viewBox` scales them to the size the caller gives; when
 * that size has another shape, SVG's default keeps the proportions and centres the drawing.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '#/theme';

/** The coupon screens' own drawings: the coupon, the waiting hourglass, the how-to slides. */
export function CouponPicture({
  kind,
  width,
  height,
}: {
  kind: 'coupon' | 'wait';
  width: number;
  height: number;
}) {
  // Only 'wait' is tested; a new `kind` would draw the coupon until it got a branch of its own.
  if (kind === 'wait') {
    return (
      <Svg width={width} height={height} viewBox="0 0 85 80">
        <Path
          d="M22 6 H63 M22 74 H63"
          stroke={colors.accentBrown}
          strokeWidth={5}
          strokeLinecap="round"
        />
        <Path
          d="M27 8 C27 30 58 30 58 40 C58 50 27 50 27 72 H58 C58 50 27 50 27 40 C27 30 58 30 58 8 Z"
          fill={colors.brandSand}
          stroke={colors.accentBrown}
          strokeWidth={3}
        />
        <Path d="M33 68 Q42 56 52 68 Z" fill={colors.coupon} />
      </Svg>
    );
  }
  // Later shapes paint over earlier ones. The two circles have the background's colour and sit on
  // the card's side edges (x 40, and 40 + 220 = 260), so they read as notches cut into it; drawn
  // before the card, they would vanish.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 160">
      <Rect x={0} y={0} width={300} height={160} fill={colors.lightSand} />
      <Rect x={40} y={30} width={220} height={100} rx={14} fill={colors.coupon} />
      <Circle cx={40} cy={80} r={16} fill={colors.lightSand} />
      <Circle cx={260} cy={80} r={16} fill={colors.lightSand} />
      <Path d="M190 40 V120" stroke={colors.onDark} strokeWidth={3} strokeDasharray="8 6" />
      <G>
        <Path d="M95 95 C95 70 140 70 140 95 Z" fill={colors.onDark} />
        <Path d="M100 95 H135 V102 H100 Z" fill={colors.onDark} />
        <Path d="M140 80 Q152 82 142 92" stroke={colors.onDark} strokeWidth={4} fill="none" />
      </G>
      <SvgText
        x={225}
        y={90}
        fontSize={28}
        fontWeight="bold"
        fill={colors.onDark}
        textAnchor="middle"
      >
        %
      </SvgText>
    </Svg>
  );
}

/**
 * Each row is number, title, line, in the order `TutorialSlide` unpacks them. `as const` fixes the
 * rows as tuples, so a missing row or text fails the type check. The 30 seconds are plain text
 * here, not read from a timer.
 */
const STEPS = {
  es: [
    ['1', 'Abre tu cupón', 'Elige un cupón disponible.'],
    ['2', 'Ve a una tienda', 'Pulsa Canjear en el mostrador.'],
    ['3', 'Muestra el código', 'Tienes 30 segundos.'],
  ],
  en: [
    ['1', 'Open your coupon', 'Choose an available coupon.'],
    ['2', 'Go to a store', 'Press Redeem at the counter.'],
    ['3', 'Show the code', 'You have 30 seconds.'],
  ],
} as const;

/** How-to slide n (0 to 2) in Spanish or English. */
export function TutorialSlide({
  n,
  language,
  width,
  height,
}: {
  n: 0 | 1 | 2;
  language: 'es' | 'en';
  width: number;
  height: number;
}) {
  // `n` counts from 0 but the number drawn from 1: `n` = 1 in English gives '2', 'Go to a store'.
  const [number, title, line] = STEPS[language][n];
  // SVG text does not wrap, so the title and the line must each fit the 300 units of width.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 500">
      <Rect x={0} y={0} width={300} height={500} fill={colors.lightSand} />
      <Circle cx={150} cy={170} r={80} fill={colors.coupon} />
      <SvgText
        x={150}
        y={195}
        fontSize={72}
        fontWeight="bold"
        fill={colors.onDark}
        textAnchor="middle"
      >
        {number}
      </SvgText>
      <SvgText
        x={150}
        y={320}
        fontSize={24}
        fontWeight="bold"
        fill={colors.brandBrown}
        textAnchor="middle"
      >
        {title}
      </SvgText>
      <SvgText x={150} y={360} fontSize={16} fill={colors.popupButton} textAnchor="middle">
        {line}
      </SvgText>
    </Svg>
  );
}
