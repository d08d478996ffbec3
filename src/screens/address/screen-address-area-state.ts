// The area step's state: the four levels of the area tree, each list fetched once the level above is
// chosen, and "ادامه", which writes the chosen area into the new address and opens the map there.
import type { ApiAddress } from '../../data/api/api-address';
import { unsetCoordinate } from '../../data/client/location-holder';
import type { Coordinate } from '../../data/client/location-holder';
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { ModelArea, ModelAreaResponse } from '../../data/models/address-models';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { FormScreenState } from '../../ui/forms/form-screen-state';
import { areaLevels } from './area-categories';
import type { AreaCategories } from './area-categories';

/** Opens the wheel of a level's items; `onConfirm` is its "تایید". Yields a way to close it. */
export type ShowAreaPicker = (
  items: readonly ModelArea[],
  selectedIndex: number | null,
  onConfirm: (index: number) => Promise<void>,
) => { close(): void };

export interface ScreenAddressAreaDependencies {
  readonly api: Pick<ApiAddress, 'getAreaStructure'>;
  readonly address: Pick<ControllerProviderAddress, 'addressForm'>;
  readonly navigator: Navigator;
  readonly showPicker: ShowAreaPicker;
}

const messages: Readonly<Record<AreaCategories, string>> = {
  Province: 'استان خود را انتخاب کنید',
  City: 'شهر خود را انتخاب کنید',
  District: 'محله خود را انتخاب کنید',
  Area: 'بخش خود را انتخاب کنید',
};

const byLevel = <T>(value: T): Record<AreaCategories, T> => ({
  Province: value,
  City: value,
  District: value,
  Area: value,
});

const hasPoint = (area: ModelArea): boolean =>
  (area.Latitude ?? 0) !== 0 || (area.Longitude ?? 0) !== 0;

export class ScreenAddressAreaState extends FormScreenState<AreaCategories> {
  /** Where the map opens: the point of the narrowest chosen level that has one, else (0, 0). */
  coordinate: Coordinate = unsetCoordinate;
  /** Per level, the index of the chosen item in that level's list. */
  readonly chosen = byLevel<number | null>(null);
  /** Null while the provinces load; false when there are none. */
  loaded: boolean | null = null;
  /** True when the provinces could not be fetched. */
  isError = false;
  /** Per level, true while its list is fetched (the province list has the whole page's loading view). */
  readonly loading = byLevel(false);
  /** Per level, the answer holding its items. */
  readonly lists = byLevel<ModelAreaResponse | null>(null);

  constructor(private readonly dependencies: ScreenAddressAreaDependencies) {
    super();
  }

  protected start(): void {
    void this.loadProvinces();
  }

  protected validators() {
    const rule = (level: AreaCategories) => () =>
      this.chosen[level] === null ? messages[level] : null;
    return {
      Province: rule('Province'),
      City: rule('City'),
      District: rule('District'),
      Area: rule('Area'),
    };
  }

  /** The item chosen at `level`, if any. */
  chosenItem(level: AreaCategories): ModelArea | null {
    const index = this.chosen[level];
    return index === null ? null : (this.lists[level]?.Data?.[index] ?? null);
  }

  get isLoadingLevel(): boolean {
    return areaLevels.some((level) => this.loading[level]);
  }

  async loadProvinces(): Promise<void> {
    this.rebuild(() => {
      this.loaded = null;
      this.isError = false;
    });
    const answer = await this.dependencies.api.getAreaStructure(0);
    this.rebuild(() => {
      if (answer?.Success !== true) this.isError = true;
      else if ((answer.Data ?? []).length === 0) this.loaded = false;
      else {
        this.lists.Province = answer;
        this.loaded = true;
      }
    });
  }

  /** A tap on a level's field: its wheel opens once its list is there, and not while a list loads. */
  openLevel(level: AreaCategories): void {
    const list = this.lists[level];
    if (list === null || this.isLoadingLevel) return;
    const picker = this.dependencies.showPicker(
      list.Data ?? [],
      this.chosen[level],
      async (index) => {
        if (await this.confirmLevel(level, index)) picker.close();
      },
    );
  }

  /**
   * The wheel's "تایید" at `level`: a new item is chosen and the next level fetched for it. Yields whether
   * the wheel may close: not when the item was chosen already, nor when the next level failed, which puts
   * back the earlier choice so that "تایید" can try again.
   */
  async confirmLevel(level: AreaCategories, index: number): Promise<boolean> {
    const item = this.lists[level]?.Data?.[index];
    const previous = this.chosen[level];
    if (index === previous || item === undefined) return false;
    this.edit(() => {
      this.chosen[level] = index;
    });
    if ((await this.loadNextLevel(level, item.Id ?? 0)) === true) return true;
    this.edit(() => {
      this.chosen[level] = previous;
    });
    return false;
  }

  /**
   * Fetches the list below `level` for its chosen item `parentId`; a new list clears every level below
   * it. Yields true, or null when the list could not be fetched.
   */
  async loadNextLevel(level: AreaCategories, parentId: number): Promise<true | null> {
    const next = areaLevels[areaLevels.indexOf(level) + 1];
    if (next === undefined) {
      this.after(50, () => {
        this.rebuildIfMounted();
      });
      this.rebuild(() => {
        this.coordinate = this.#coordinateOfChoice();
      });
      return true;
    }
    this.rebuild(() => {
      this.loading[next] = true;
    });
    const answer = await this.dependencies.api.getAreaStructure(parentId);
    if (answer?.Success !== true) {
      this.rebuild(() => {
        this.loading[next] = false;
      });
      return null;
    }
    this.rebuild(() => {
      this.lists[next] = answer;
      for (const below of areaLevels.slice(areaLevels.indexOf(next))) {
        if (below !== next) this.lists[below] = null;
        this.chosen[below] = null;
      }
      this.loading[next] = false;
      this.coordinate = this.#coordinateOfChoice();
    });
    return true;
  }

  /** "ادامه": with every level chosen, the area goes into the new address and the map opens. */
  continueToMap(): void {
    if (this.isLoadingLevel || !this.validateForSubmit()) return;
    const area = this.chosenItem('Area');
    if (area === null) return;
    this.dependencies.address.addressForm.Id_Area = area.Id;
    const { latitude, longitude } = this.coordinate;
    this.dependencies.navigator.push(
      new RouteFade(pages.make('ScreenAddressMap', latitude, longitude)),
    );
  }

  #coordinateOfChoice(): Coordinate {
    for (const level of [...areaLevels].reverse()) {
      const item = this.chosenItem(level);
      if (item !== null && hasPoint(item)) {
        return { latitude: item.Latitude ?? 0, longitude: item.Longitude ?? 0 };
      }
    }
    return unsetCoordinate;
  }
}
