import { type Decoded, defineRecord, flag, text } from '../decode';

const fields = defineRecord('CityModel', { city: text, hasBg: flag });

/** A cell of the city selector: an open city's name and whether it is marked as chosen. */
export type CityModel = Decoded<typeof fields>;

export const CityModel = {
  ...fields,
  create(city: string, hasBg: boolean): CityModel {
    return { city, hasBg };
  },
};
