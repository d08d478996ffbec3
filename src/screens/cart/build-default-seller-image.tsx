// The default seller picture, in place of a seller's logo that cannot be loaded.
import type { ReactElement } from 'react';
import { MediaUrls } from '../../data/client/media-urls';
import { serviceLocator } from '../../kit/locator';
import { WidgetNetworkImage } from '../../ui/widget-network-image';

export function buildDefaultSellerImage(): ReactElement {
  return (
    <WidgetNetworkImage
      url={serviceLocator.get(MediaUrls).defaultUserImageUrl}
      width={80}
      height={80}
      radius={0}
    />
  );
}
