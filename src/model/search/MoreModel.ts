import {
  DecodeError,
  type Decoded,
  defineRecord,
  type Field,
  flag,
  list,
  text,
  textOrNumber,
} from '../decode';

/** One choice cell of the "更多" panel; chosen exactly when its value is in its group's `values`. */
export const GridDataListBean = defineRecord('GridDataListBean', {
  title: text,
  /** Goes into the query when the cell is chosen. */
  value: text,
  hasBg: flag,
  /** Shows a small arrow after the text. */
  isShowMore: flag,
});
export type GridDataListBean = Decoded<typeof GridDataListBean>;

const cells = list(GridDataListBean);

// The cell list is written as null when the group has none.
const gridDataField: Field<GridDataListBean[] | null> = {
  decode: cells.decode,
  encode: (value) => cells.encode(value) ?? null,
};

// Chosen values in the order they were added; reading always gives a set, empty when none is sent.
const valuesField: Field<Set<string> | null> = {
  decode(value, path) {
    const set = new Set<string>();
    if (value === null || value === undefined) return set;
    if (!Array.isArray(value)) throw new DecodeError(path, 'an array');
    value.forEach((item, index) => {
      const member = textOrNumber.decode(item, `${path}[${index}]`);
      if (member === null) throw new DecodeError(`${path}[${index}]`, 'a text');
      set.add(member);
    });
    return set;
  },
  encode: (value) => (value === null ? null : [...value]),
};

const fields = defineRecord('MoreModel', {
  /** The group's title. */
  type: text,
  /** The request key that receives the group's values. */
  key: text,
  isSingleCheck: flag,
  gridData: gridDataField,
  values: valuesField,
});

/** An option group of the "更多" panel, changed in place by the panel. */
export type MoreModel = Decoded<typeof fields>;

export const MoreModel = {
  ...fields,

  create(group: {
    key: string;
    type: string;
    isSingleCheck: boolean;
    gridData: GridDataListBean[] | null;
    values?: Set<string> | null;
  }): MoreModel {
    return {
      type: group.type,
      key: group.key,
      isSingleCheck: group.isSingleCheck,
      gridData: group.gridData,
      values: group.values ?? null,
    };
  },

  /**
   * A tap on cell `index`: a chosen cell is unchosen; otherwise the cell is chosen, after the
   * group's other choice is cleared when only one is allowed.
   */
  toggle(group: MoreModel, index: number): void {
    const cell = group.gridData?.[index];
    if (!cell) return;
    if (cell.hasBg) {
      cell.hasBg = false;
      group.values?.delete(cell.value ?? '');
      return;
    }
    if (group.isSingleCheck) MoreModel.clear(group);
    cell.hasBg = true;
    group.values ??= new Set();
    group.values.add(cell.value ?? '');
  },

  /** Nothing chosen: every cell unchosen, the chosen values emptied. */
  clear(group: MoreModel): void {
    group.values?.clear();
    for (const cell of group.gridData ?? []) cell.hasBg = false;
  },

  /** Chooses exactly the cells whose values are given, in the given order; others unchosen. */
  choose(group: MoreModel, values: readonly string[]): void {
    MoreModel.clear(group);
    for (const value of values) {
      const index = (group.gridData ?? []).findIndex((cell) => cell.value === value);
      if (index >= 0 && !group.gridData![index].hasBg) MoreModel.toggle(group, index);
    }
  },

  /** Independent copies through the JSON form. */
  copyList(groups: readonly MoreModel[]): MoreModel[] {
    return groups.map((group) => fields.fromJson(fields.toJson(group)));
  },
};
