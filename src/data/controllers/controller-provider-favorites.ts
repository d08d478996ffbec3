// The user's favourite products, held for the whole app: the favourite toggles look products up in it.
import { ChangeNotifier } from '../../kit/change-notifier';
import { debugLog } from '../../kit/debug-log';
import { ApiFavorites } from '../api/api-favorites';
import { ModelFavoriteResponse } from '../models/favorite-models';

export class ControllerProviderFavorites extends ChangeNotifier {
  readonly api: ApiFavorites;
  #failed = false;
  #favorites: ModelFavoriteResponse | null = ModelFavoriteResponse.create();

  constructor(api: ApiFavorites = new ApiFavorites()) {
    super();
    this.api = api;
  }

  /** True when the last finished load failed. */
  get failed(): boolean {
    return this.#failed;
  }

  /** The favourites answer: an empty one (every field none) before the first load and after log-out. */
  get favorites(): ModelFavoriteResponse | null {
    return this.#favorites;
  }

  /** Loads the favourites, keeps the answer (also none) and notifies once. */
  async load(): Promise<ModelFavoriteResponse | null> {
    debugLog('Set ControllerProviderFavorites');
    this.#failed = false;
    const answer = await this.api.getProductFavorite();
    this.#favorites = answer;
    if (answer === null || answer.Success === false) this.#failed = true;
    this.notifyListeners();
    return answer;
  }

  /** Log-out: an empty answer and no failure, telling nobody. */
  clear(): void {
    this.#failed = false;
    this.#favorites = ModelFavoriteResponse.create();
  }
}
