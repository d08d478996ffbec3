// The search screen's state: the typed text, cleared on demand, and the submit that swaps this screen for
// the results of that text.
import type { Navigator } from '../../kit/navigator/navigator';
import { RoutePage } from '../../kit/navigator/route';
import type { Route } from '../../kit/navigator/route';
import { ViewState } from '../../kit/view-state';
import { pages } from '../../pages';

export class ScreenSearchState extends ViewState {
  /** The field's text: empty when the screen opens. */
  text = '';

  constructor(
    private readonly navigator: Navigator,
    /** The route that shows this screen: only it is replaced, once. */
    private readonly route: Route,
  ) {
    super();
  }

  protected start(): void {}

  onTextChanged(text: string): void {
    this.rebuildIfMounted(() => {
      this.text = text;
    });
  }

  clearText(): void {
    this.onTextChanged('');
  }

  /** The keyboard's search key: the text goes as typed (blanks kept, empty allowed) to a results screen
   * that takes this screen's place, so back from the results leads where the search was opened from. */
  submit(text: string): void {
    // A second key press while the results come in would replace the results themselves.
    if (!this.isMounted || !this.navigator.isCurrent(this.route)) return;
    this.navigator.pushReplacement(new RoutePage(pages.make('ScreenSearchResults', text)));
  }
}
