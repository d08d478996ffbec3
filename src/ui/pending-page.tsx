// Stands in for a page whose screen is being built, so that every page name can be opened meanwhile.
import { WidgetEmptyState } from './widget-empty-state';
import { WidgetPageFrame } from './widget-page-frame';

export function pendingPage() {
  return (
    <WidgetPageFrame safeTop>
      <WidgetEmptyState message="نتیجهای یافت نشد" />
    </WidgetPageFrame>
  );
}
