import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '#/theme';

/** The sign-in screens' fixed background, top to bottom; the season's colours do not apply. */
export const SIGN_IN_GRADIENT = [
  colors.darkInk,
  colors.signInDusk,
  colors.signInMauve,
  colors.signInRose,
] as const;

/**
 * The vertical gradient behind the sign-in screens, filling its parent. `id` names the gradient
 * in the drawing; two screens drawn at once (one over the other) need two names.
 */
export function SignInBackground({ id }: { id: string }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {SIGN_IN_GRADIENT.map((colour, index) => (
            <Stop
              key={colour}
              offset={index / (SIGN_IN_GRADIENT.length - 1)}
              stopColor={colour}
              stopOpacity={1}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
