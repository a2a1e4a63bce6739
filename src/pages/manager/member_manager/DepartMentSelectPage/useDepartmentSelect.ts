/*
 * Loads departments, searches them by name and tracks which one is chosen. Opening the page and
 * each search go through the same `load`, whose reply replaces the groups. Open flags live on the
 * group objects, not in React state, while the choice is separate state that a new search leaves
 * untouched.
 */
import { useEffect, useRef, useState } from 'react';

import { isSuccess } from '@/http/ApiResult';
import { fetchDepartments } from '@/http/api/organization';
import type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';
import { companyIdText, companyName } from '@/pages/manager/organization/enterpriseSession';
import { useNewestRequest } from '@/utils/NewestRequest';
import { Toast } from '@/widget/common/Toast';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { type Choice, NO_CHOICE } from './departmentChoice';

/** The company's tree of departments (or those of a searched name), its opened groups, the choice. */
export function useDepartmentSelect() {
  // The function itself is passed, so the id is read once at mount and stays the same for later
  // searches.
  const [enId] = useState(companyIdText);
  const [company] = useState(companyName);
  const [word, setWord] = useState('');
  const [groups, setGroups] = useState<readonly EnterpriseDepartment[]>([]);
  const [, redraw] = useState(0);
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  const loaded = useRef(false);
  const newest = useNewestRequest();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();

  const load = (searchWord: string) => {
    newest.run(fetchDepartments({ en_id: enId, name: searchWord }), (result) => {
      hideLoadingDialog();
      if (result.kind !== 'ok') return;
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg);
        return;
      }
      const list = result.bean.data?.list ?? [];
      // Groups arrive closed, after a search as well.
      for (const group of list) group.isHide = true;
      loaded.current = true;
      setGroups(list);
    });
  };

  useEffect(() => {
    load('');
    // Waits one frame, so a list that has already arrived by then shows no dialog.
    const frame = requestAnimationFrame(() => {
      if (!loaded.current) showLoadingDialog({ dismissible: false });
    });
    return () => cancelAnimationFrame(frame);
    // Loaded once when the page opens; later loads come from the search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (searchWord: string) => {
    setWord(searchWord);
    // Clears the old groups at once, so they don't stand under the new word; if the request fails,
    // the list stays empty.
    setGroups([]);
    showLoadingDialog({ dismissible: false });
    load(searchWord);
  };

  const toggle = (group: EnterpriseDepartment) => {
    // Changes the object in place, which React can't notice; the counter below forces the render.
    group.isHide = !group.isHide;
    redraw((n) => n + 1);
  };

  /** A department of a group, or the group itself. */
  const choose = (group: EnterpriseDepartment, department: EnterpriseDepartment) =>
    setChoice({
      id: department.id ?? 0,
      group: group.departmentName ?? '',
      sub: department === group ? '' : (department.departmentName ?? ''),
    });

  return {
    company,
    word,
    groups,
    choice,
    search,
    toggle,
    choose,
    chooseCompany: () => setChoice({ id: 0, group: company, sub: '' }),
  };
}
