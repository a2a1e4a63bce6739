/*
 * Lays out the frame shared by pages that pick employees, leaving rows, requests and search mode
 * to the page that uses it. Text typed in the search goes into the page's own ref, and a submitted
 * search then calls the page back to reload. The footer sits outside the scrolling body, below it.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { OrganazationSearchWidget } from '@/widget/enterprise/OrganazationSearchWidget';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';

/**
 * A page that picks employees: its title bar, the name search over the list (`filterRef` holds the
 * typed name, `onSearch` reloads with it), the list, then the page's own footer.
 */
export function EmployeePickerFrame({
  title,
  testID,
  searching,
  filterRef,
  onSearchChange,
  onSearch,
  footer,
  children,
}: {
  title: string;
  testID: string;
  searching: boolean;
  /**
   * Owned by the page; writing to it redraws nothing, so the page has to read it when it sends a
   * request.
   */
  filterRef: RefObject<string>;
  onSearchChange: (inSearch: boolean) => void;
  onSearch: () => void;
  footer: ReactNode;
  children: ReactNode;
}) {
  const handle = useScreenHandle();
  return (
    <View style={styles.root} testID={testID}>
      <ActionBar>
        <TitleBar title={title} onBack={() => handle.close()} />
      </ActionBar>
      <DismissKeyboard style={styles.body}>
        <OrganazationSearchWidget
          isSearching={searching}
          hintText="请输入要查找的员工姓名"
          whiteBg
          onSearchChangeEvent={onSearchChange}
          onSearchContentChangeEvent={(text) => {
            // Typing only remembers the text; no reload starts until the search is submitted.
            filterRef.current = text;
          }}
          onSearchEvent={(text) => {
            // Stored before the callback, which gets no text and reads the ref instead.
            filterRef.current = text;
            onSearch();
          }}
        />
        {children}
      </DismissKeyboard>
      {footer}
    </View>
  );
}

/** The space between two employee rows. */
export const Gap = () => <View style={styles.gap} />;

/**
 * For the list's content container in the pages that fill this frame.
 */
export const pickerStyles = StyleSheet.create({
  content: { paddingVertical: adapt(10) },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  body: { flex: 1 },
  gap: { height: adapt(10) },
});
