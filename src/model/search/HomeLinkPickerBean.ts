import { defineRecord, int, lazy, list, named, type RecordCodec, required, text } from '../decode';

/**
 * A node of the two-level region and cuisine trees. `id` 0 is the leading node that stands for
 * everything and a region's "全部" child; `aliasName` is the tab's label of the leading node
 * ("区域", "菜系") and the `name` of every other node.
 */
export type HomeLinkPickerBean = {
  id: number | null;
  name: string | null;
  aliasName: string | null;
  /** Empty for a leaf, never none as the converters build it. */
  subItems: HomeLinkPickerBean[];
};

const fields: RecordCodec<HomeLinkPickerBean> = defineRecord('HomeLinkPickerBean', {
  id: int,
  name: text,
  aliasName: text,
  subItems: named('sub_items', required(list(lazy(() => fields)))),
});

export const HomeLinkPickerBean = {
  ...fields,
  create(
    id: number,
    name: string,
    aliasName: string,
    subItems: HomeLinkPickerBean[] = [],
  ): HomeLinkPickerBean {
    return { id, name, aliasName, subItems };
  },
};
