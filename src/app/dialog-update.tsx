// The update dialogs of the intro: the optional one closes by its cancel button or a tap outside; the
// forced one by neither (its button opens the update and the dialog stays). Back closes either.
import type { Navigator } from '../kit/navigator/navigator';
import type { Route } from '../kit/navigator/route';
import type { UrlOpener } from '../platform/url-opener';
import { showDialogConfirm } from '../ui/show-dialog-confirm';
import { textStyleClass } from '../ui/text-style-class';
import type { UpdateOffer } from './screen-intro-state';

export function showDialogUpdate(
  navigator: Navigator,
  over: Route,
  offer: UpdateOffer,
  urlOpener: UrlOpener,
): Promise<unknown> {
  const dark = textStyleClass('styleDark14');
  return showDialogConfirm(
    navigator,
    {
      header: (
        <p className={dark}>
          {offer.isForced ? 'نیاز به بروزرسانی اپلیکیشن' : 'بروزرسانی اپلیکیشن'}
        </p>
      ),
      body: (
        <p className={dark} style={{ textAlign: 'start' }}>
          <span>نسخه جدید</span>{' '}
          <span className={textStyleClass('styleBlue14Bold')}>{offer.versionName}</span>{' '}
          <span>موجود است.</span>
        </p>
      ),
      linesText: offer.changeLog,
      showCancel: !offer.isForced,
      closeAfterConfirm: false,
      confirmText: 'بروزرسانی',
      onConfirm: () => {
        if (offer.updateUrl !== null) void urlOpener.open(offer.updateUrl);
        return Promise.resolve();
      },
    },
    { over, barrierColor: 'rgb(0 0 0 / 0.25)', isBarrierDismissible: !offer.isForced },
  );
}
