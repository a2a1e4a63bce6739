// On the web the card's two sheets come in a chunk of their own, asked for in an idle moment a
// while after the search conditions are in (neither opens before them), so they weigh nothing
// before the first frame. A sheet opened sooner asks for them at once and rises once they came.
import { type ReactElement, useEffect, useState } from 'react';

import { preloadLater } from '@/utils/preloadLater';
import { type PopRoute, showPickerSheet } from '@/widget/common/PopRoute';
import type { HomeLinkPickerProps } from '@/widget/dialog/home_link_picker/HomeLinkPicker';
import type { TimeSelectorDialogProps } from '@/widget/dialog/time_selector/TimeSelectorDialog';
import type * as SheetViews from './fastBookSheetViews';
import type {
  preloadFastBookSheets as preload,
  showHomeLinkPicker as showPicker,
  showTimeSelectorDialog as showTimes,
} from './fastBookSheets';

type Views = typeof SheetViews;

let views: Views | null = null;
let loading: Promise<Views> | null = null;

function load(): Promise<Views> {
  loading ??= import('./fastBookSheetViews').then((module) => (views = module));
  return loading;
}

export const preloadFastBookSheets: typeof preload = preloadLater(load);

function WhenLoaded({ draw }: { draw: (loaded: Views) => ReactElement }) {
  const [held, setHeld] = useState(() => views);
  useEffect(() => {
    if (!held) void load().then(setHeld);
  }, [held]);
  return held ? draw(held) : null;
}

export const showTimeSelectorDialog: typeof showTimes = (
  build: (route: PopRoute<void>) => TimeSelectorDialogProps,
) =>
  showPickerSheet<void>((popup) => (
    <WhenLoaded draw={({ TimeSelectorDialog }) => <TimeSelectorDialog {...build(popup)} />} />
  ));

export const showHomeLinkPicker: typeof showPicker = (
  build: (route: PopRoute<void>) => HomeLinkPickerProps,
) =>
  showPickerSheet<void>((popup) => (
    <WhenLoaded draw={({ HomeLinkPicker }) => <HomeLinkPicker {...build(popup)} />} />
  ));
