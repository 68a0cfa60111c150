/** Which food a food view-all screen lists. */
export enum FoodViewType {
  /** The food of the category named by the screen's title. */
  Category = 'FoodViewType.Category',
  Populer = 'FoodViewType.Populer',
}

/** Which tenants a tenant view-all screen lists. */
export enum TenantViewType {
  BestSelling = 'TenantViewType.BestSelling',
  Populer = 'TenantViewType.Populer',
}

export const isFoodViewType = (value: unknown): value is FoodViewType =>
  Object.values<unknown>(FoodViewType).includes(value);
export const isTenantViewType = (value: unknown): value is TenantViewType =>
  Object.values<unknown>(TenantViewType).includes(value);
