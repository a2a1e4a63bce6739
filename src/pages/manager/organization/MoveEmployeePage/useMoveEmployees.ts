/*
 * Keeps the state behind a multiple choice of employees and runs the requests that fill and submit
 * it. A load reads the typed name from a ref, and its reply replaces the rows but never the
 * selection. A successful move ends in the shared close helper.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess } from '@/http/ApiResult';
import { fetchEmployeeList, moveEmployees } from '@/http/api/organization';
import type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';
import { type EnterpriseEmployee, sameEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { useNewestRequest } from '@/utils/NewestRequest';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { companyIdText, idListText } from '../enterpriseSession';
import { closeAfterChange } from '../organizationChange';

/** The employees of other departments (of the typed name), the ones chosen, and the move. */
export function useMoveEmployees(department: EnterpriseDepartment) {
  // Read once by the lazy initializer, so loads and the move use the same company.
  const [enId] = useState(companyIdText);
  const [searching, setSearching] = useState(false);
  const [rows, setRows] = useState<readonly EnterpriseEmployee[]>([]);
  const [empty, setEmpty] = useState(false);
  // In the order chosen; it outlives searches.
  const [selection, setSelection] = useState<readonly EnterpriseEmployee[]>([]);
  // Handed out for the search field to write; `send` reads it without being rebuilt by typing.
  const filter = useRef('');
  const newest = useNewestRequest();
  const move = useAction();

  const send = useCallback(() => {
    newest.run(
      fetchEmployeeList({ en_id: enId, status: '1', employee_name: filter.current }),
      (result) => {
        if (result.kind !== 'ok') return;
        // A refusal shows the service's message and keeps the rows already there.
        if (!isSuccess(result.bean)) {
          void Toast.toast(result.bean.msg);
          return;
        }
        const found = result.bean.data?.result ?? [];
        setEmpty(found.length === 0);
        // The request names no department, so the target's own employees are removed here.
        setRows(found.filter((e) => e.department_id !== department.id));
      },
    );
  }, [newest, enId, department.id]);

  const load = () => {
    setEmpty(false);
    send();
  };

  useEffect(() => send(), [send]);

  const onSearchChange = (inSearch: boolean) => {
    setSearching(inSearch);
    // Comes before the reload below, which must not be dropped with the older request.
    newest.drop();
    setRows([]);
    if (!inSearch) load();
  };

  const toggle = (employee: EnterpriseEmployee) =>
    setSelection((chosen) =>
      chosen.some((e) => sameEmployee(e, employee))
        ? chosen.filter((e) => !sameEmployee(e, employee))
        : [...chosen, employee],
    );

  // Takes the selection as it is at the tap; a failed move leaves it in place.
  const confirm = () => {
    const query = {
      employee_ids: idListText(selection.map((e) => e.employee_id)),
      department_id: String(department.id ?? 0),
      en_id: enId,
    };
    void move.run((options) => moveEmployees(query, options), {
      onSuccess: (_bean, done) => closeAfterChange(done, '添加成功'),
    });
  };

  return {
    searching,
    rows,
    empty,
    selection,
    filter,
    moving: move.busy,
    load,
    onSearchChange,
    toggle,
    confirm,
  };
}
