import Svg, { Path } from 'react-native-svg';

import type { PinPicture } from './mapTypes';

/** A pin picture drawn with SVG, at its own size or the one given. */
export function PinDrawing({
  picture,
  width = picture.width,
  height = picture.height,
}: {
  picture: PinPicture;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox={picture.viewBox}>
      {picture.paths.map((p) => (
        <Path key={p.d} d={p.d} fill={p.fill} />
      ))}
    </Svg>
  );
}

/** The same picture as SVG markup, for the web map's pins. */
export function pinMarkup(pin: PinPicture): string {
  const paths = pin.paths.map((p) => `<path d="${p.d}" fill="${p.fill}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pin.width}" height="${pin.height}" viewBox="${pin.viewBox}" aria-hidden="true">${paths}</svg>`;
}
