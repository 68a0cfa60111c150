import { locator } from '../../../framework/locator';
import { ChangeNotifier } from '../../../framework/change_notifier';
import type { ScreenContext } from '../../../framework/screen_context';
import { CanteenServices } from '../../services/canteen/canteen_services';
import { TenantServices } from '../../services/canteen/tenant_services';
import type { CanteenSliderModel } from '../../models/canteen/canteen_slider_model';
import type { FoodCategoryModel } from '../../models/canteen/food_category_model';
import type { FoodModel } from '../../models/canteen/food_model';
import type { SearchModel } from '../../models/canteen/search_model';
import type { TenantModel } from '../../models/canteen/tenant_model';
import { WholeList, type ListView } from '../base/list_state';

import { FoodViewType, TenantViewType } from './canteen_view_types';

export { FoodViewType, TenantViewType, isFoodViewType, isTenantViewType } from './canteen_view_types';

const LOAD_DELAY_MS = 100;

/** A list as a screen reads it, with whether the screen should start its load. */
export interface CanteenListView<T> extends ListView<T> {
  readonly needsLoad: boolean;
}

/** What a screen sees of a list that holds another query's rows: nothing loaded yet. */
const NOT_LOADED: CanteenListView<never> = { items: null, loading: false, failed: false, needsLoad: true };

/** Lists kept per query list: the one of a screen that is leaving, and the one that is coming. */
const KEPT_QUERIES = 2;

/**
 * Lists loaded for one query each (a search text, a view-all's category). A reply lands only in
 * the list of the query it was asked for, so rows of an older query never show under a newer one,
 * and two screens of different queries never take one list from each other.
 */
class QueryList<T, Q> {
  private readonly byKey = new Map<string, WholeList<T>>();

  constructor(
    private readonly notify: () => void,
    private readonly fetch: (context: ScreenContext, query: Q) => Promise<T[]>,
    private readonly keyOf: (query: Q) => string,
    private readonly what: string,
  ) {}

  get lists(): WholeList<T>[] {
    return [...this.byKey.values()];
  }

  /** The list of `query`, or a list not loaded yet. */
  viewFor(query: Q): CanteenListView<T> {
    return this.byKey.get(this.keyOf(query)) ?? NOT_LOADED;
  }

  /**
   * Loads the list of `query`: a new one, a failed one again, or a loaded one anew, whose rows
   * stay until the new reply replaces them. A load that is under way is joined.
   */
  load(context: ScreenContext, query: Q): Promise<void> {
    const key = this.keyOf(query);
    let list = this.byKey.get(key);
    if (list) {
      // The most recently asked stays longest.
      this.byKey.delete(key);
      this.byKey.set(key, list);
      return list.items !== null && !list.loading ? list.refresh(context) : list.load(context);
    }
    list = new WholeList<T>(this.notify, (c) => this.fetch(c, query), { what: this.what, delayMs: LOAD_DELAY_MS });
    this.byKey.set(key, list);
    for (const [oldKey, old] of this.byKey) {
      if (this.byKey.size <= KEPT_QUERIES) break;
      old.dispose();
      this.byKey.delete(oldKey);
    }
    return list.load(context);
  }

  /** Every query's list back to not loaded; replies in flight are dropped. */
  clear(): void {
    for (const list of this.byKey.values()) list.dispose();
    this.byKey.clear();
    this.notify();
  }
}

/**
 * The canteen's state: every list its screens show, each loaded through its own list state
 * (so one list's load or failure never hides another's), and the openers of its screens.
 * The catalogue is the school's, not the account's, so the home lists are kept for the whole run.
 */
export class CanteenProvider extends ChangeNotifier {
  private readonly canteenServices = locator.get(CanteenServices);
  private readonly tenantServices = locator.get(TenantServices);
  private readonly notify = () => this.notifyListeners();

  private whole<T>(what: string, fetch: (context: ScreenContext) => Promise<T[]>): WholeList<T> {
    return new WholeList<T>(this.notify, fetch, { what, delayMs: LOAD_DELAY_MS });
  }

  readonly sliderList = this.whole<CanteenSliderModel>('Canteen slides', (c) => this.canteenServices.getSliderNews(c));
  readonly tenantPopularList = this.whole<TenantModel>('Popular tenants', (c) =>
    this.tenantServices.getTenantPopular(c),
  );
  readonly tenantBestSellerList = this.whole<TenantModel>('Best-selling tenants', (c) =>
    this.tenantServices.getTenantBestSeller(c),
  );
  readonly popularFoodList = this.whole<FoodModel>('Popular food', (c) => this.canteenServices.getPopularFood(c));
  readonly categoryList = this.whole<FoodCategoryModel>('Food categories', (c) => this.canteenServices.getCategory(c));
  readonly tenantList = this.whole<TenantModel>('Tenants', (c) => this.tenantServices.getTenantList(c));
  readonly popularKeywordList = this.whole<SearchModel>('Popular keywords', (c) =>
    this.canteenServices.searchPopularKeyword(c),
  );

  private readonly foodSearchList = new QueryList<FoodModel, string>(
    this.notify,
    (c, text) => this.canteenServices.searchFood(c, text),
    (text) => text,
    'Food search',
  );
  private readonly tenantSearchList = new QueryList<TenantModel, string>(
    this.notify,
    (c, text) => this.tenantServices.searchTenant(c, text),
    (text) => text,
    'Tenant search',
  );
  private readonly viewAllFoodList = new QueryList<FoodModel, { title: string; type: FoodViewType }>(
    this.notify,
    (c, { title, type }) =>
      type === FoodViewType.Category
        ? this.canteenServices.foodByCategory(c, title.toLowerCase())
        : this.canteenServices.getPopularFood(c),
    // Popular food is one list whatever the title; a category is its title.
    ({ title, type }) => (type === FoodViewType.Category ? `${type}:${title}` : type),
    'Food view-all',
  );
  private readonly viewAllTenantList = new QueryList<TenantModel, TenantViewType>(
    this.notify,
    (c, type) =>
      type === TenantViewType.BestSelling
        ? this.tenantServices.getTenantBestSeller(c)
        : this.tenantServices.getTenantPopular(c),
    (type) => type,
    'Tenant view-all',
  );

  /** The app-wide provider, without listening. */
  static instance(context: ScreenContext): CanteenProvider {
    return context.read(CanteenProvider);
  }

  private get allLists(): WholeList<unknown>[] {
    return [
      this.sliderList,
      this.tenantPopularList,
      this.tenantBestSellerList,
      this.popularFoodList,
      this.categoryList,
      this.tenantList,
      this.popularKeywordList,
      ...this.foodSearchList.lists,
      ...this.tenantSearchList.lists,
      ...this.viewAllFoodList.lists,
      ...this.viewAllTenantList.lists,
    ] as WholeList<unknown>[];
  }

  /** Some canteen list is loading. */
  get onSearch(): boolean {
    return this.allLists.some((list) => list.loading);
  }

  // The lists, null until loaded.
  get sliders() {
    return this.sliderList.items;
  }
  get tenantPopular() {
    return this.tenantPopularList.items;
  }
  get tenantBestSeller() {
    return this.tenantBestSellerList.items;
  }
  get popularFoods() {
    return this.popularFoodList.items;
  }
  get categories() {
    return this.categoryList.items;
  }
  get tenants() {
    return this.tenantList.items;
  }
  get popularKeywords() {
    return this.popularKeywordList.items;
  }

  // Loaders of the home and search lists; a call while a load is under way joins it.
  getSliderNews(context: ScreenContext): Promise<void> {
    return this.sliderList.load(context);
  }
  getTenantPopular(context: ScreenContext): Promise<void> {
    return this.tenantPopularList.load(context);
  }
  getTenantBestSeller(context: ScreenContext): Promise<void> {
    return this.tenantBestSellerList.load(context);
  }
  getPopularFoods(context: ScreenContext): Promise<void> {
    return this.popularFoodList.load(context);
  }
  getCategory(context: ScreenContext): Promise<void> {
    return this.categoryList.load(context);
  }
  getTenants(context: ScreenContext): Promise<void> {
    return this.tenantList.load(context);
  }
  getPopularKeyword(context: ScreenContext): Promise<void> {
    return this.popularKeywordList.load(context);
  }

  /** The food found for `text`; another text's results are never returned. */
  foodSearchFor(text: string): CanteenListView<FoodModel> {
    return this.foodSearchList.viewFor(text);
  }
  tenantSearchFor(text: string): CanteenListView<TenantModel> {
    return this.tenantSearchList.viewFor(text);
  }
  searchFood(context: ScreenContext, text: string): Promise<void> {
    return this.foodSearchList.load(context, text);
  }
  searchTenant(context: ScreenContext, text: string): Promise<void> {
    return this.tenantSearchList.load(context, text);
  }

  viewAllFoodsFor(title: string, type: FoodViewType): CanteenListView<FoodModel> {
    return this.viewAllFoodList.viewFor({ title, type });
  }
  viewAllTenantsFor(type: TenantViewType): CanteenListView<TenantModel> {
    return this.viewAllTenantList.viewFor(type);
  }
  getViewAllFoods(context: ScreenContext, title: string, type: FoodViewType): Promise<void> {
    return this.viewAllFoodList.load(context, { title, type });
  }
  getViewAllTenant(context: ScreenContext, type: TenantViewType): Promise<void> {
    return this.viewAllTenantList.load(context, type);
  }

  /**
   * A new visit of the home or the search: a kept list that came back empty is asked again (lists
   * with rows stay for the whole run). An empty answer may be the server's passing state, and
   * these screens have no pull to ask again.
   */
  forgetEmptyLists(): void {
    const kept = [
      this.sliderList,
      this.tenantPopularList,
      this.tenantBestSellerList,
      this.popularFoodList,
      this.categoryList,
      this.tenantList,
      this.popularKeywordList,
    ];
    for (const list of kept as WholeList<unknown>[]) if (list.items?.length === 0 && !list.loading) list.clear();
  }

  clearSearch(): void {
    this.foodSearchList.clear();
    this.tenantSearchList.clear();
  }
  clearViewAllFoods(): void {
    this.viewAllFoodList.clear();
  }
  clearViewAllTenant(): void {
    this.viewAllTenantList.clear();
  }

  /** Opens the food view-all screen, which loads its list afresh. */
  goToViewAllFood(context: ScreenContext, title: string, type: FoodViewType): void {
    this.clearViewAllFoods();
    void context.navigator.pushNamed('/canteen/food/view/all', [title, type]);
    this.notifyListeners();
  }

  /** Opens the tenant view-all screen, which loads its list afresh. */
  goToViewAllTenant(context: ScreenContext, title: string, type: TenantViewType): void {
    this.clearViewAllTenant();
    void context.navigator.pushNamed('/canteen/tenant/view/all', [title, type]);
    this.notifyListeners();
  }

  goToDetailTenant(context: ScreenContext, tenant: TenantModel): void {
    this.notifyListeners();
    void context.navigator.pushNamed('/canteen/tenant/detail', tenant);
  }

  override dispose(): void {
    for (const list of this.allLists) list.dispose();
    super.dispose();
  }
}
