// What a favourite toggle shows and how it switches: it follows the favourites list whenever the list
// changes, and between two loads keeps what its last switch gave it.
import type { ApiFavorites } from '../data/api/api-favorites';
import { answerNeverCame, isChangeMade } from '../data/client/change-answer';
import type { ControllerProviderFavorites } from '../data/controllers/controller-provider-favorites';
import type { ModelFavorite } from '../data/models/favorite-models';
import { debugLog } from '../kit/debug-log';
import { ViewState } from '../kit/view-state';

/** The two calls a toggle makes; each yields the raw answer or nothing. */
export type FavoriteSwitchApi = Pick<
  ApiFavorites,
  'insertProductFavorite' | 'deleteProductFavorite'
>;

export class WidgetFavoriteToggleState extends ViewState {
  isFavorite = false;
  busy = false;
  /** The list's entry of the product at the last lookup; null when the list held none. */
  matchedEntry: ModelFavorite | null = null;

  constructor(
    readonly productId: number,
    private readonly favorites: ControllerProviderFavorites,
    readonly api: FavoriteSwitchApi,
  ) {
    super();
    this.#lookUp();
  }

  protected start(): void {
    const stopListening = this.favorites.addListener(() => {
      this.rebuildIfMounted(() => {
        this.#lookUp();
      });
    });
    this.onDispose(stopListening);
    // The list may have changed between the state's creation and its first appearance.
    this.rebuildIfMounted(() => {
      this.#lookUp();
    });
  }

  /** A tap: removes or adds the favourite; a second tap while one is under way is ignored. */
  async toggle(): Promise<void> {
    if (this.busy) return;
    const wasFavorite = this.isFavorite;
    this.rebuildIfMounted(() => {
      this.busy = true;
    });
    try {
      const answer = wasFavorite
        ? await this.api.deleteProductFavorite(this.productId)
        : await this.api.insertProductFavorite(this.productId);
      // Without an answer the service may have switched it: the reloaded list tells.
      if (answer === answerNeverCame) {
        await this.favorites.load();
        return;
      }
      if (!isChangeMade(answer)) return;
      this.rebuildIfMounted(() => {
        this.isFavorite = !wasFavorite;
      });
      await this.favorites.load();
    } catch (error) {
      debugLog(`Favourite switch failed: ${String(error)}`);
    } finally {
      this.rebuildIfMounted(() => {
        this.busy = false;
      });
    }
  }

  /**
   * Takes the list's answer only when the list has changed since the last lookup (another entry, or
   * none where there was one). Without a list (before the first load, after log-out, after a failed
   * load) the toggle keeps what it shows.
   */
  #lookUp(): void {
    const list = this.favorites.favorites?.Data ?? null;
    if (list === null) return;
    const entry = list.find((candidate) => candidate.Id === this.productId) ?? null;
    if (entry === this.matchedEntry) return;
    this.isFavorite = entry !== null;
    this.matchedEntry = entry;
  }
}
