// Catches a page whose code could not be loaded (the network failed): the connection-lost view offers
// another try instead of an empty screen.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { debugLog } from '../kit/debug-log';
import { WidgetConnectionLost } from './widget-connection-lost';

interface Props {
  readonly children: ReactNode;
  readonly onRetry: () => void;
}

export class PageLoadBoundary extends Component<Props, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(`A page could not be loaded: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.hasFailed ? (
      <WidgetConnectionLost onRetry={this.props.onRetry} />
    ) : (
      this.props.children
    );
  }
}
