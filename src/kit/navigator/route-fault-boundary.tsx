// Keeps an error in drawing one page to that page: it shows the fault view its owner gives instead of the
// page, and a retry draws the page anew. Without it React would take the whole app down with it.
import { Component, Fragment } from 'react';
import type { ReactNode } from 'react';
import { debugLog } from '../debug-log';
import type { Route } from './route';

interface RouteFault {
  /** The route whose page failed. */
  readonly route: Route;
  /** Draws the page again from the start, with new state. */
  readonly retry: () => void;
}

export type RouteFaultView = (fault: RouteFault) => ReactNode;

interface Props {
  readonly route: Route;
  readonly faultView: RouteFaultView;
  readonly children: ReactNode;
}

interface State {
  readonly hasFailed: boolean;
  /** Counts the retries: each one mounts the page afresh. */
  readonly attempt: number;
}

export class RouteFaultBoundary extends Component<Props, State> {
  override state: State = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(`A page failed while it was drawn: ${String(error)}`);
  }

  readonly #retry = (): void => {
    this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.hasFailed)
      return this.props.faultView({ route: this.props.route, retry: this.#retry });
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
