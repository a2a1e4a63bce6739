// The organisation screens' elements: what each shows for what it is given, and what it reports.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import {
  companyRootDepartment,
  EnterpriseDepartment,
} from '@/model/enterprise/EnterpriseDepartment';
import { EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { parseJsonObject } from '@/model/json';
import { BudgetModel } from '@/model/manager/BudgetListBean';
import { Images } from '@/res/Images';
import { BudgetItemWidget } from './BudgetItemWidget';
import { DepartmentLevelWidget } from './DepartmentLevelWidget';
import { EnterpriseAddEmployeeSheet } from './EnterpriseAddEmployeeSheet';
import { departmentRowText } from './EnterpriseDepartmentWidget';
import { EnterpriseEmployeeWidget, employeeRowName } from './EnterpriseEmployeeWidget';
import { OrganazationFooter } from './OrganazationFooter';
import { OrganazationSearchWidget } from './OrganazationSearchWidget';

const employee = (json: Record<string, unknown>) =>
  EnterpriseEmployee.fromJson({
    employee_id: 1,
    employee_name: '王芳',
    short_name: '王芳',
    ...json,
  });

describe('the employee row', () => {
  it.each([
    [0, { is_header: 1, is_admin: 1 }, true, ['主管', '管理员'], Images.ic_employee_edit],
    [1, { is_admin: 1 }, true, ['管理员'], Images.ic_circle_selected_gold],
    [1, { is_header: 1 }, false, ['主管'], Images.ic_circle_stroke_g],
    [2, { is_header: 1, is_admin: 1 }, true, [], Images.ic_mutil_selected],
    [2, { is_admin: 2 }, false, [], Images.ic_mutil_selected_none],
  ])(
    'in style %p with %p, selected %p, shows the badges %p and its mark',
    (style, flags, selected, badges, icon) => {
      render(
        <EnterpriseEmployeeWidget
          employee={employee(flags)}
          style={style}
          selected={selected}
          onTapEvent={jest.fn()}
        />,
      );
      for (const badge of ['主管', '管理员']) {
        expect(screen.queryByText(badge) !== null).toBe(badges.includes(badge));
      }
      const images = screen.UNSAFE_getAllByType(Image);
      expect(images.at(-1)?.props.source).toBe(icon);
    },
  );

  it.each([
    [2, { department_name: '市场部' }, '王芳（市场部）'],
    [2, { department_name: '' }, '王芳'],
    [2, {}, '王芳'],
    [0, { department_name: '市场部' }, '王芳'],
  ])('in style %p with %p reads %p', (style, json, text) => {
    expect(employeeRowName(employee(json), style)).toBe(text);
  });
});

describe('the department row and the breadcrumb', () => {
  it('reads "研发部（12人）", and 0 for a count the service left out', () => {
    const row = (json: Record<string, unknown>) =>
      departmentRowText(EnterpriseDepartment.fromJson(json));
    expect(row({ department_name: '研发部', numbers: 12 })).toBe('研发部（12人）');
    expect(row({ department_name: '研发部' })).toBe('研发部（0人）');
  });

  it('lets every crumb but the last be tapped, by its index', () => {
    const onTab = jest.fn();
    const root = companyRootDepartment(null);
    root.departmentName = '华夏';
    const path = [
      root,
      EnterpriseDepartment.fromJson({ id: 8, department_name: '研发部' }),
      EnterpriseDepartment.fromJson({ id: 9, department_name: '移动开发组' }),
    ];
    render(<DepartmentLevelWidget departmentList={path} onTabEvent={onTab} />);
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByText('研发部'));
    fireEvent.press(screen.getByText('移动开发组'));
    expect(onTab.mock.calls).toEqual([[1]]);
  });
});

describe('the search bar', () => {
  function renderBar(isSearching = false) {
    const reports: unknown[][] = [];
    const view = render(
      <OrganazationSearchWidget
        isSearching={isSearching}
        hintText="请输入要查找的员工姓名"
        whiteBg
        onSearchChangeEvent={(searching) => reports.push(['mode', searching])}
        onSearchContentChangeEvent={(text) => reports.push(['text', text])}
        onSearchEvent={(text) => reports.push(['search', text])}
      />,
    );
    return { reports, view, input: () => screen.getByTestId('organization-search-input') };
  }

  it('enters search mode once on the focus, and submits the text', () => {
    const { reports, input } = renderBar();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '张');
    fireEvent(input(), 'submitEditing');
    expect(reports).toEqual([
      ['mode', true],
      ['text', '张'],
      ['search', '张'],
    ]);
  });

  it('"取消" empties the text first and then leaves the search; the clear mark reports the empty text twice', () => {
    const { reports, view, input } = renderBar();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '张');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(reports.slice(2)).toEqual([
      ['text', ''],
      ['text', ''],
    ]);
    fireEvent.changeText(input(), '李');
    view.rerender(
      <OrganazationSearchWidget
        isSearching
        hintText="请输入要查找的员工姓名"
        whiteBg
        onSearchChangeEvent={(searching) => reports.push(['mode', searching])}
        onSearchContentChangeEvent={(text) => reports.push(['text', text])}
      />,
    );
    reports.length = 0;
    fireEvent.press(screen.getByText('取消'));
    expect(reports).toEqual([
      ['text', ''],
      ['mode', false],
    ]);
    expect(input().props.value).toBe('');
  });
});

describe('the footer and the add-employee sheet', () => {
  it.each([
    [0, ['添加子部门', '添加员工']],
    [57, ['添加子部门', '添加员工', '部门设置']],
  ])('at department %p offers %p', (departmentId, titles) => {
    const onTap = jest.fn();
    render(
      <OrganazationFooter
        isForApplication={false}
        departmentId={departmentId}
        hasSelected={false}
        onTap={onTap}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(titles.length);
    titles.forEach((title) => fireEvent.press(screen.getByText(title)));
    expect(onTap.mock.calls).toEqual(titles.map((_t, index) => [index]));
  });

  it('reports "确定" of the choosing form without a choice too', () => {
    const onTap = jest.fn();
    render(
      <OrganazationFooter isForApplication departmentId={0} hasSelected={false} onTap={onTap} />,
    );
    fireEvent.press(screen.getByText('确定'));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('leaves moving employees in out of the sheet at the company root', () => {
    const onTap = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <EnterpriseAddEmployeeSheet isRoot onTapEvent={onTap} onCancelEvent={onCancel} />,
    );
    expect(screen.queryByText('从其他部门移入员工')).toBeNull();
    rerender(
      <EnterpriseAddEmployeeSheet isRoot={false} onTapEvent={onTap} onCancelEvent={onCancel} />,
    );
    fireEvent.press(screen.getByText('从其他部门移入员工'));
    fireEvent.press(screen.getByText('取消'));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

// Let the breadcrumb's frame run before the test ends.
afterEach(async () => {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
});

describe('the budget row', () => {
  it.each([
    ['a word', '"不限"', '不限'],
    ['a number with its digits', '1500.0', '1500.0'],
    ['a text amount', '"1500.00"', '1500.00'],
    ['no amount', 'null', ''],
  ])('shows %s as stored', (_case, amount, shown) => {
    // Given a budget whose total and available amount are the same value
    const model = BudgetModel.fromJson(
      parseJsonObject(
        `{"department_name": "研发部", "str_time": "2027年度", "amount": ${amount}, "available_amount": ${amount}}`,
      ),
    );
    // When its row is drawn
    render(<BudgetItemWidget model={model} style={0} />);
    // Then both amount cells hold it exactly
    const cells = screen.UNSAFE_getAllByType(Text);
    expect(cells.map((cell) => cell.props.children)).toEqual(['研发部', '2027年度', shown, shown]);
  });
});
