// The card's two sheets, as one chunk of their own on the web.
export { HomeLinkPicker } from '@/widget/dialog/home_link_picker/HomeLinkPicker';
export { TimeSelectorDialog } from '@/widget/dialog/time_selector/TimeSelectorDialog';
