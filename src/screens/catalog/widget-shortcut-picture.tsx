// The picture of one home shortcut, stretched to fill its box; the placeholder when it cannot load.
import { MediaUrls } from '../../data/client/media-urls';
import type { ModelHomeShortcut } from '../../data/models/home-shortcut-models';
import { serviceLocator } from '../../kit/locator';
import { fadeInNetworkImage } from '../../ui/fade-in-network-image';
import { uiPictures } from '../../ui/ui-pictures';
import styles from './screen-home.module.css';

function placeholder() {
  return <img className={styles.fill} src={uiPictures.placeholder} alt="" draggable={false} />;
}

export function WidgetShortcutPicture({ shortcut }: { readonly shortcut: ModelHomeShortcut }) {
  const base = serviceLocator.get(MediaUrls).mediaBaseUrl;
  // "Pic" is a path under the media base; anything but a text has no address.
  const url = base === null || typeof shortcut.Pic !== 'string' ? null : base + shortcut.Pic;
  return fadeInNetworkImage({
    url,
    fit: 'fill',
    errorBuilder: placeholder,
    fadeOutMs: 350,
    fadeInMs: 350,
  });
}
