// The city pop-up: opened under the search bar, and a choice that switches the home to a city.
import type { CityModel } from '@/model/home/CityModel';
import { DataUtils } from '@/utils/DataUtils';
import { afterFrame, type HomeContext } from './homeContext';
import { initData, resetRequestBean } from './homeLoading';
import { cityChoice, type HomeCity } from './homeRules';

/** Opens the city pop-up with its panel at `margin` (adapted) from the top of the screen. */
export function openCity(ctx: HomeContext, margin: number): void {
  ctx.store.update({ cityPanelMargin: margin });
}

export function closeCity(ctx: HomeContext): void {
  ctx.store.update({ cityPanelMargin: null });
}

/** The pop-up's choice: -1 the located city, else a cell of the grid. */
export function chooseCity(ctx: HomeContext, index: number): void {
  const choice = cityChoice(ctx.store.get(), index, DataUtils.getAppInitInfo()?.open_citys);
  if (choice.kind === 'mark') ctx.store.update({ cityList: choice.cityList });
  if (choice.kind === 'switch') switchCity(ctx, choice.city, choice.cityList);
  closeCity(ctx);
}

function switchCity(ctx: HomeContext, city: HomeCity, cityList: CityModel[]): void {
  DataUtils.saveCityId(city.city_id);
  ctx.store.update({ cityList, currentCity: city, showPageLoading: true });
  afterFrame(ctx, () => {
    resetRequestBean(ctx);
    initData(ctx);
  });
}
