import { type Decoded, defineRecord, flag, text } from '../decode';

const fields = defineRecord('CustomScrollBean', { title: text, subTitle: text, hasBg: flag });

/** A selectable chip of a chip row; `hasBg` is its selection, set in place by the views. */
export type CustomScrollBean = Decoded<typeof fields>;

export const CustomScrollBean = {
  ...fields,

  create(title: string, subTitle: string | null = null, hasBg = false): CustomScrollBean {
    return { title, subTitle, hasBg };
  },

  /** Marks exactly one chip of the list (none when `chip` is null). */
  markOnly(chips: readonly CustomScrollBean[], chip: CustomScrollBean | null): void {
    for (const each of chips) each.hasBg = false;
    if (chip) chip.hasBg = true;
  },

  /** The position of the first marked chip, or -1. */
  markedIndex(chips: readonly CustomScrollBean[]): number {
    return chips.findIndex((chip) => chip.hasBg);
  },

  /** Independent copies through the JSON form, so two screens never share a selection. */
  copyList(chips: readonly CustomScrollBean[]): CustomScrollBean[] {
    return chips.map((chip) => fields.fromJson(fields.toJson(chip)));
  },
};
