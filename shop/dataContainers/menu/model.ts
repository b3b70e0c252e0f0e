import { AnswerError } from '@shop/dataContainers/pattern/failures';
import { responseMap } from '@shop/dataContainers/pattern/responseMap';
import { recordClass } from '@shop/dataContainers/pattern/records';
import { objectSelector } from '@shop/mapping';
import { collection, type DslRule } from '@shop/rules';

/** The keys of the `menu` response map that the mappers read. */
export interface MenuMap {
  MENU_LIST: string;
  CATEGORY: {
    ID: string;
    LABEL: string;
    LEVEL: string;
    URL: string;
    PARENT_PK: string;
    PK: string;
    VISIBLE_ATTRIBUTE: string;
    VISIBLE_CONDITION: string;
    IMAGE: string;
    TWIN: string;
  };
  REDUCE: number;
  FILTER: DslRule[];
}

// Typed as the back end sends them; answers are not checked field by field.
interface CategoryFields {
  label: string | undefined;
  /** 0 for the top level (after the map's `REDUCE`). */
  level: number | undefined;
  url: string | undefined;
  parentPk: number | null | undefined;
  pk: number | undefined;
  /** The category the node's list shows. */
  id: number | undefined;
  image: string | undefined;
  /** "t" when the node is drawn as a twin tile. */
  twin: string | undefined;
}
class Category extends recordClass<CategoryFields>() {}

class Menu {
  menu: Category[];
  constructor({ menuList }: { menuList: Category[] }) {
    this.menu = menuList;
  }
}

/** Reads the menu answer through the `menu` map: one flat list, each node with its level and parent. */
class MenuMappers {
  $menu: MenuMap = responseMap<MenuMap>('menu');

  menuMapper = (body: unknown): Menu => {
    const nodes = objectSelector<unknown>(body, this.$menu.MENU_LIST, []);
    if (!Array.isArray(nodes)) throw new AnswerError('The menu answer has no node list');
    return new Menu({ menuList: this.categoriesMapper(collection(nodes, this.$menu.FILTER)) });
  };

  /** The visible nodes; a hidden node drops alone, its visible children stay. */
  categoriesMapper = (nodes: unknown[]): Category[] => {
    const { CATEGORY, REDUCE } = this.$menu;
    return nodes.filter(this.isVisible).map((node) => {
      const level = objectSelector<number>(node, CATEGORY.LEVEL);
      return new Category({
        label: objectSelector<string>(node, CATEGORY.LABEL),
        level: REDUCE !== 0 ? (level as number) - REDUCE : level,
        url: objectSelector<string>(node, CATEGORY.URL),
        parentPk: objectSelector<number | null>(node, CATEGORY.PARENT_PK),
        pk: objectSelector<number>(node, CATEGORY.PK),
        id: objectSelector<number>(node, CATEGORY.ID),
        image: objectSelector<string>(node, CATEGORY.IMAGE),
        twin: objectSelector<string>(node, CATEGORY.TWIN),
      });
    });
  };

  // With the mobile-app attribute set, only its value "t" shows a node; without it, a category id does.
  private isVisible = (node: unknown): boolean => {
    const { VISIBLE_ATTRIBUTE, VISIBLE_CONDITION, ID } = this.$menu.CATEGORY;
    if (objectSelector(node, VISIBLE_ATTRIBUTE))
      return objectSelector(node, VISIBLE_CONDITION) === 't';
    return Boolean(objectSelector(node, ID));
  };
}

/** The menu's mappers and records. */
export const MenuModel = { MenuMappers, Category, Menu };

export type MenuCategory = Category;
export type MenuRecord = Menu;
