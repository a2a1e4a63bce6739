import type { MenusListBean } from '@/model/business/DetailInfo';
import { adapt } from '@/utils/ScreenUtil';

/** The collapsed card's height, and the height each dish line adds to the expanded one. */
export const MENU_COLLAPSED_HEIGHT = 138;
const DISH_LINE = 16;
const EXPANDED_FRAME = 119;

/** One set-menu card of the detail: what it shows and whether it is expanded. */
export class MenuModel {
  isExpanded = false;

  constructor(
    readonly title: string,
    readonly numPeople: string,
    readonly perPrice: string,
    /** Dish names, one line each. */
    readonly menus: readonly string[],
    /** Carried with the model; the card does not read it. */
    readonly minHeight: number,
    /** The card's height when expanded. */
    readonly maxHeight: number,
  ) {}

  /** Expands a collapsed card, collapses an expanded one. */
  toggle(): void {
    this.isExpanded = !this.isExpanded;
  }

  /** The card of a set menu: its dishes split at every ",", collapsed. */
  static fromMenu(menu: MenusListBean): MenuModel {
    // A menu without its dish text shows one empty line, as an empty text does.
    const menus = (menu.dishes_menus ?? '').split(',');
    return new MenuModel(
      menu.title ?? '',
      menu.numbers ?? '',
      menu.per_price ?? '',
      menus,
      200.0,
      menus.length * adapt(DISH_LINE) + adapt(EXPANDED_FRAME),
    );
  }

  toJson() {
    return {
      title: this.title,
      numPeople: this.numPeople,
      perPrice: this.perPrice,
      menus: [...this.menus],
      isExpanded: this.isExpanded,
      minHeight: this.minHeight,
      maxHeight: this.maxHeight,
    };
  }
}
