// The card's two sheets: the day, time and party size, and the region or cuisine tree. Native
// builds hold every module already.
export { showHomeLinkPicker } from '@/widget/dialog/home_link_picker/HomeLinkPicker';
export { showTimeSelectorDialog } from '@/widget/dialog/time_selector/TimeSelectorDialog';

/** Nothing to load ahead of the first opening. */
export function preloadFastBookSheets(): void {}
