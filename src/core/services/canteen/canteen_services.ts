import { Api, fillPlaceholders } from '../../config/api';
import { FormatError, readObjectList } from '../../models/base/json';
import { SearchModel } from '../../models/canteen/search_model';
import { FoodModel } from '../../models/canteen/food_model';
import { CanteenSliderModel } from '../../models/canteen/canteen_slider_model';
import { FoodCategoryModel } from '../../models/canteen/food_category_model';
import type { ScreenContext } from '../../../framework/screen_context';
import { RequestType } from '../base/base_services';
import { CanteenBaseServices, FIRST_PAGE } from './canteen_base_services';

/** The canteen's food, categories, keywords and banner. */
export class CanteenServices extends CanteenBaseServices {
  searchPopularKeyword(context: ScreenContext): Promise<SearchModel[]> {
    return this.getPageList(Api.instance.searchPopular, context, SearchModel.fromJson);
  }

  getPopularFood(context: ScreenContext): Promise<FoodModel[]> {
    return this.getPageList(Api.instance.canteenPopularMenu, context, FoodModel.fromJson, { param: FIRST_PAGE });
  }

  /** The food of one category: a POST without body or query, the category in the address. */
  foodByCategory(context: ScreenContext, category: string): Promise<FoodModel[]> {
    const url = fillPlaceholders(Api.instance.searchFoodsByCategory, { category });
    return this.getPageList(url, context, FoodModel.fromJson, { type: RequestType.POST });
  }

  searchFood(context: ScreenContext, text: string): Promise<FoodModel[]> {
    return this.getPageList(Api.instance.searchFoods, context, FoodModel.fromJson, {
      param: { ...FIRST_PAGE, q: text },
    });
  }

  getSliderNews(context: ScreenContext): Promise<CanteenSliderModel[]> {
    return this.getPageList(Api.instance.canteenSliderNews, context, CanteenSliderModel.fromJson);
  }

  /** Categories stand in "data" itself, not in a page object; a reply without "data" fails. */
  async getCategory(context: ScreenContext): Promise<FoodCategoryModel[]> {
    const reply = await this.read(Api.instance.canteenCategories, context);
    const items = readObjectList(reply, 'data');
    if (!items) throw new FormatError('The category reply has no "data" list');
    return items.map(FoodCategoryModel.fromJson);
  }
}
