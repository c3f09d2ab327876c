import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { colors } from '#/theme';
import { Button } from '../components/Button';
import { shareWithMember } from '../components/shareWithMember';

import { isSecureAddress } from '../settings/BuildEnvironment';
import { accessibilityLabel } from '../i18n/accessibilityLabels';

export interface ShareProductButtonProps {
  product: { productName?: string; productPrice?: number; imagen?: string };
}

interface ShareOptions {
  title: string;
  message: string;
  url: string;
  subject: string;
}

/** The picture at an address as Base64 text; only from an https (or loopback) address. */
async function pictureAsBase64(address: string): Promise<string> {
  if (!isSecureAddress(address)) throw new Error('not a secure address');
  const blob = await (await fetch(address)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** The share texts of a product; they are Spanish in both languages. */
export function shareOptionsOf(
  product: ShareProductButtonProps['product'],
  base64: string,
): ShareOptions {
  const name = product.productName ?? '';
  const price = Number(product.productPrice ?? 0);
  const offer = price !== 0 ? `a tan solo Lps.${price}` : 'y arma tu preferencia';
  return {
    title: 'Compartiendo producto a redes sociales.',
    message: `Disfruta de nuestro(a) ${name}, ${offer}.\n`,
    // iOS and a browser pass the picture's address on; Android the picture itself.
    url: Platform.OS === 'android' ? `data:image/png;base64,${base64}` : (product.imagen ?? ''),
    subject: name,
  };
}

/** Opens the share sheet with the product's name, price and picture, once the picture is read. */
export function ShareProductButton({ product = {} }: Partial<ShareProductButtonProps>) {
  const [options, setOptions] = useState<ShareOptions | undefined>(undefined);

  useEffect(() => {
    let live = true;
    pictureAsBase64(product.imagen ?? '').then(
      (base64) => live && setOptions(shareOptionsOf(product, base64)),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The picture is read once, when the button is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const share = () => {
    // Before the picture has arrived (or when it could not be read) the product is shared without it.
    // A browser passes the picture's address on, which needs no reading.
    const { url, title, message, subject } = options ?? shareOptionsOf(product, '');
    const picture = options !== undefined || Platform.OS === 'web' ? url : '';
    void shareWithMember({ title, message, url: picture || undefined, subject });
  };

  return (
    <Button label={accessibilityLabel('share')} onPress={share} style={{ padding: 10 }}>
      <Ionicons name="share-social-outline" size={28} color={colors.brandBrown} />
    </Button>
  );
}
