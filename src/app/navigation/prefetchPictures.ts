import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Fetches the pictures given by their address (the web's) ahead of the screens that draw them; one
 * that cannot be fetched is left to its screen.
 */
export async function prefetchPictures(pictures: ImageSourcePropType[]): Promise<void> {
  const addresses = new Set(
    pictures.flatMap((picture) =>
      typeof picture === 'object' && !Array.isArray(picture) && picture.uri ? [picture.uri] : [],
    ),
  );
  await Promise.all([...addresses].map((address) => Image.prefetch(address).catch(() => false)));
}
