// Catches a part of a page whose code could not be loaded (the network failed): the connection-lost view
// offers another try in the part's place. An error of the part's own drawing is not a failed load: it goes
// on up, to the view that stands in for a failed page.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { debugLog } from '../kit/debug-log';
import { PageLoadError } from './page-load-error';
import { WidgetConnectionLost } from './widget-connection-lost';

interface Props {
  readonly children: ReactNode;
  readonly onRetry: () => void;
}

export class PageLoadBoundary extends Component<Props, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof PageLoadError) debugLog(error.message);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof PageLoadError)
      return <WidgetConnectionLost onRetry={this.props.onRetry} />;
    throw error;
  }
}
