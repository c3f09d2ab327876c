import { Image, type ImageProps } from 'react-native';

import { isSecureAddress } from '../settings/BuildEnvironment';

export type RemotePictureProps = Omit<ImageProps, 'source'> & { uri: string };

/**
 * A picture the back office points to. It is drawn only from an https address (or loopback http in
 * the local run); any other address draws nothing.
 */
export function RemotePicture({ uri, ...picture }: RemotePictureProps) {
  if (!isSecureAddress(uri)) return null;
  return <Image {...picture} source={{ uri }} accessibilityIgnoresInvertColors />;
}
