/*
 * Types a panel slot's props: one required filter state, `hall`.
 */
import type { HallFilterState } from './HallFilterState';

export type HallPanelSlotProps = { hall: HallFilterState };
